import { memo, useEffect, useRef, useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useStableCallbacks } from '../shell/widgets/useStableCallbacks';

export interface DebouncedTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  onChangeText: (text: string) => void;
  // Shown when the input is created; later changes are not read.
  value?: string;
  inputRef?: Ref<TextInput>;
  minLength?: number;
  delayTimeout?: number;
}

// A text input that reports its text once typing has paused for `delayTimeout` ms. Texts shorter
// than `minLength` are reported as empty text; nothing is reported before the first text that is
// long enough, unless the input starts with a text, which it must be able to report cleared.
function DebouncedTextInput({
  onChangeText,
  value: initialValue,
  inputRef,
  minLength = 3,
  delayTimeout = 600,
  ...textInputProps
}: DebouncedTextInputProps) {
  const [value, setValue] = useState(initialValue ?? '');
  const armed = useRef(value !== '');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { report } = useStableCallbacks({ report: onChangeText });

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const reported = (text: string) => (text.length >= minLength ? text : '');

  const changed = (text: string) => {
    setValue(text);
    if (reported(text) !== '') armed.current = true;
    if (!armed.current) return;
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      report(reported(text));
    }, delayTimeout);
  };

  return <TextInput {...textInputProps} ref={inputRef} value={value} onChangeText={changed} />;
}

export default memo(DebouncedTextInput);
