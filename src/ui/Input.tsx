import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { ErrorText, LabelText } from './FieldTexts';
import { theme } from './theme';

export interface InputProps extends Omit<TextInputProps, 'placeholder'> {
  /** The label above the field (not a hint inside it). */
  placeholder?: string;
  /** The hint inside the empty field. */
  hintText?: string;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the right end inside the underline. */
  rightIcon?: ReactNode;
  /** Drawn to the right of the underline. */
  rightButton?: ReactNode;
  inputRef?: Ref<TextInput>;
}

export function Input({
  placeholder,
  hintText,
  errorText,
  containerStyle,
  style,
  rightIcon,
  rightButton,
  inputRef,
  ...input
}: InputProps) {
  return (
    <View style={containerStyle}>
      {placeholder ? <LabelText>{placeholder}</LabelText> : null}
      <View style={styles.row}>
        <View style={styles.underlined}>
          <TextInput
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            placeholderTextColor="#999"
            // The label above names the field for screen readers (and tests) too.
            accessibilityLabel={placeholder}
            {...input}
            placeholder={hintText}
            ref={inputRef}
            style={[styles.input, style]}
          />
          {rightIcon}
        </View>
        {rightButton ? <View style={styles.rightButton}>{rightButton}</View> : null}
      </View>
      {errorText ? <ErrorText>{errorText}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  underlined: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.2,
    borderBottomColor: '#e6e6e6',
  },
  input: {
    flex: 1,
    fontFamily: theme.fonts.ui.regular,
    fontSize: 18,
    color: '#444',
    backgroundColor: 'transparent',
  },
  rightButton: { marginLeft: 10 },
});
