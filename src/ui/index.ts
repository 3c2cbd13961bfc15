// The shared UI kit: theme, text, controls, frames, pickers and rows.
export { theme, colors, standardLeftSpacing, textStyles, recipeLinkStyles } from './theme';
export { textStyles as promptTextStyles } from './promptStyles';
export { appFonts, textFonts, iconFonts } from './fonts';
export {
  DescriptionTitle,
  BigHeadingText,
  BigHeading,
  AuthorText,
  TopHeader,
  TopHeaderContainer,
  TopHeaderText,
} from './Headings';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { GhostButton, type GhostButtonProps, type GhostButtonVariant } from './GhostButton';
export { LoadMoreButton, type LoadMoreButtonProps, type LoadMoreButtonVariant } from './LoadMoreButton';
export { LinkText, LabelText, ErrorText } from './FieldTexts';
export { Input, type InputProps } from './Input';
export { InputFormField, type InputFormFieldProps } from './InputFormField';
export { TextArea, type TextAreaProps, type TextAreaVariant } from './TextArea';
export { RadioGroup, RadioGroupField, RadioButton, type Radio } from './RadioGroup';
export { Checkbox, CircleCheckbox } from './Checkbox';
export { FormGroup, FormField } from './FormLayout';
export { fieldError, shownFieldError } from './formErrors';
export { ScreenWrapper, FullscreenLoading, MarginTopSpinner } from './ScreenWrapper';
export { CloseButton, HeaderIconContainer, DoneText } from './HeaderButtons';
export { tabBarOptions } from './tabBarOptions';
export { Circle } from './Circle';
export { Lifecycle } from './Lifecycle';
export { EditDialog, type EditDialogProps } from './EditDialog';
export { Select, type SelectProps } from './Select';
export { SelectButton } from './SelectButton';
export { selectButtonText, type Option, type OptionValue } from './selectOptions';
export { CenterCheckboxContainer } from './CenterCheckboxContainer';
export { BottomSheet } from './BottomSheet';
export { DotRow, DotCircle, DotContainer, DotLeftContainer, DotText, Dots, DotListItem } from './DotRow';
export { mopsCustomStyles, indMopStyle, indCustomStyles } from './menuStyles';
export { LoadingImage } from './LoadingImage';
export { Stars } from './Stars';
