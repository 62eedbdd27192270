import { useEffect, useId, useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { announce } from '../../services/announcements';
import { appColors } from '../theme/appColors';
import { formStyles } from './formStyles';
import { useFocusOnMount } from './useFocusOnMount';
import { webOnly } from './webOnly';

export interface FormFieldProps {
  fieldName: string;
  value: string;
  onFieldChange: (text: string, fieldName: string) => void;
  label?: string;
  placeholder?: string;
  // The spoken name of a field shown without a label.
  accessibilityLabel?: string;
  maxLength?: number;
  autoCompleteType?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  secure?: boolean;
  // Several lines, line feeds kept: Enter starts a new line.
  multiline?: boolean;
  isError?: string;
  style?: StyleProp<TextStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
  // The first field of a form that has just replaced another takes the focus.
  focusOnMount?: boolean;
  onSubmitEditing?: () => void;
}

const MULTILINE_ROWS = 3;
// Three rows of text, and the text's own room above and below.
const multilineBox = { height: 70, paddingVertical: 6, textAlignVertical: 'top' } as const;

// A labelled text field whose text is held by the caller; an error text shows under it, is said
// when it appears and describes the field while it stands.
export default function FormField({
  fieldName,
  value,
  onFieldChange,
  label,
  placeholder,
  accessibilityLabel,
  maxLength,
  autoCompleteType = 'off',
  autoCapitalize = 'none',
  autoCorrect = false,
  secure = false,
  multiline = false,
  isError = '',
  style,
  wrapperStyles,
  testID,
  focusOnMount = false,
  onSubmitEditing,
}: FormFieldProps) {
  const inputRef = useFocusOnMount<TextInput>(focusOnMount);
  const [focused, setFocused] = useState(false);
  const inError = isError !== '';
  const errorId = `field-error-${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  useEffect(() => {
    if (isError !== '') announce(isError);
  }, [isError]);

  return (
    <View style={[formStyles.inputWrapper, wrapperStyles]}>
      {label ? <Text style={formStyles.inputLabel}>{label}</Text> : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        accessibilityHint={inError ? isError : undefined}
        {...webOnly({
          'aria-invalid': inError,
          'aria-describedby': inError ? errorId : undefined,
        })}
        value={value}
        onChangeText={(text) => onFieldChange(text, fieldName)}
        placeholder={placeholder ?? label}
        placeholderTextColor={focused ? appColors.primaryColor : appColors.placeholderGray}
        maxLength={maxLength}
        autoComplete={autoCompleteType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        secureTextEntry={secure}
        multiline={multiline}
        numberOfLines={multiline ? MULTILINE_ROWS : undefined}
        onSubmitEditing={multiline ? undefined : onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          formStyles.input,
          style,
          inError && formStyles.isError,
          focused && { borderWidth: 2, borderColor: '#74b2d5' },
          multiline ? multilineBox : { paddingVertical: 0 },
        ]}
      />
      {inError ? (
        <Text nativeID={errorId} style={formStyles.errorText}>
          {isError}
        </Text>
      ) : null}
    </View>
  );
}
