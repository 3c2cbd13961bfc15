import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorText, LabelText } from './FieldTexts';
import { useGrowingField } from './growingField';
import { textStyles, colors } from './theme';

export type TextAreaVariant = 'large' | 'medium' | 'prevent-overflow';

export interface TextAreaProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  /** The label above the field, drawn only when given. */
  placeholder?: string;
  /** The hint inside the empty field. */
  actualPlaceholder?: string;
  errorText?: string;
  variant?: TextAreaVariant;
  /** Let the field grow with its text instead of holding a fixed height. */
  wrapContent?: boolean;
  /** Style of the outer block. */
  style?: StyleProp<ViewStyle>;
  /** Applied last to the field itself. */
  textAreaStyle?: StyleProp<TextStyle>;
}

export function textAreaHeight(variant: TextAreaVariant, wrapContent?: boolean): TextStyle {
  const height = wrapContent ? {} : { height: variant === 'medium' ? 70 : 100 };
  // "prevent-overflow" never grows past the block that holds it, even when that block is lower than 100.
  return variant === 'prevent-overflow' ? { ...height, maxHeight: '100%' } : height;
}

export function TextArea({
  placeholder,
  actualPlaceholder,
  errorText,
  autoCapitalize = 'none',
  variant = 'large',
  wrapContent,
  style,
  textAreaStyle,
  ...input
}: TextAreaProps) {
  const { attach, style: grownHeight } = useGrowingField(wrapContent === true, input.value);
  return (
    <View style={style}>
      {placeholder ? <LabelText style={styles.label}>{placeholder}</LabelText> : null}
      <TextInput
        placeholder={actualPlaceholder}
        placeholderTextColor={colors.black}
        autoCapitalize={autoCapitalize}
        underlineColorAndroid="transparent"
        {...input}
        ref={attach}
        multiline
        style={[
          textStyles.gListFieldText,
          styles.field,
          textAreaHeight(variant, wrapContent),
          grownHeight,
          textAreaStyle,
        ]}
      />
      {errorText ? <ErrorText>{errorText}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 5 },
  field: {
    fontSize: 18,
    backgroundColor: colors.iceBlue,
    paddingVertical: 8,
    paddingHorizontal: 12,
    textAlignVertical: 'top',
    lineHeight: 26,
  },
});
