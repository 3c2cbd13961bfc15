import { Input, type InputProps } from '../../ui/Input';
import { TextArea, type TextAreaProps } from '../../ui/TextArea';
import { useRecipeForm } from './useRecipeForm';
import { getAtPath } from './valuePath';

type Shared = { name: string };
export type RecipeFormInputProps =
  | (Shared & { textarea: true } & Omit<TextAreaProps, 'value' | 'onChangeText' | 'errorText'>)
  | (Shared & { textarea?: false } & Omit<InputProps, 'value' | 'onChangeText' | 'errorText'>);

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A field bound to the form store at the path `name`, with the store's message for that path. */
export function RecipeFormInput({ name, textarea, ...props }: RecipeFormInputProps) {
  const value = useRecipeForm((state) => asText(getAtPath(state.values, name)));
  const errorText = useRecipeForm((state) => state.errors[name] ?? '');
  const setFieldValue = useRecipeForm((state) => state.setFieldValue);
  const bound = {
    // The label is drawn apart from the field; screen readers get it on the field itself.
    accessibilityLabel: props.accessibilityLabel ?? props.placeholder,
    value,
    errorText,
    onChangeText: (text: string) => setFieldValue(name, text),
  };
  return textarea ? (
    <TextArea {...(props as TextAreaProps)} {...bound} />
  ) : (
    <Input {...(props as InputProps)} {...bound} />
  );
}
