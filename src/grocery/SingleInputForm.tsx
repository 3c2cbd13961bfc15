import { useRef, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { RoundInput } from './RoundInput';

export interface SingleInputFormProps {
  placeholder: string;
  /** Awaited; when it throws, the sent text comes back into the field. */
  onSubmit: (values: { text: string }) => Promise<unknown>;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
}

/**
 * One field that sends its text on "done" and empties at once, so the next item can be typed while the
 * first is on its way. A text that could not be sent is put back, unless something new was typed since.
 */
export function SingleInputForm({
  placeholder,
  onSubmit,
  autoCapitalize,
  onFocus,
  onBlur,
}: SingleInputFormProps) {
  const [text, setText] = useState('');
  // What the field holds now, for the answer of a request that was sent before later typing.
  const latest = useRef(text);

  const change = (value: string) => {
    latest.current = value;
    setText(value);
  };

  const submit = async () => {
    const typed = latest.current;
    const trimmed = typed.trim();
    if (!trimmed) return;
    change('');
    try {
      await onSubmit({ text: trimmed });
    } catch {
      if (latest.current === '') change(typed);
    }
  };

  return (
    <RoundInput
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCapitalize={autoCapitalize}
      onFocus={onFocus}
      onBlur={onBlur}
      value={text}
      onChangeText={change}
      returnKeyType="done"
      submitBehavior="submit"
      // The web field ignores `submitBehavior` and blurs on Enter unless told not to.
      blurOnSubmit={false}
      onSubmitEditing={() => void submit()}
    />
  );
}
