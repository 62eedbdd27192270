import { useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../theme/appColors';
import { formStyles } from './formStyles';

export interface FormFieldProps {
  fieldName: string;
  value: string;
  onFieldChange: (text: string, fieldName: string) => void;
  label?: string;
  placeholder?: string;
  maxLength?: number;
  autoCompleteType?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  secure?: boolean;
  isError?: string;
  style?: StyleProp<TextStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

// A labelled text field whose text is held by the caller; an error text shows under it.
export default function FormField({
  fieldName,
  value,
  onFieldChange,
  label,
  placeholder,
  maxLength,
  autoCompleteType = 'off',
  autoCapitalize = 'none',
  autoCorrect = false,
  secure = false,
  isError = '',
  style,
  wrapperStyles,
  testID,
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  const inError = isError !== '';

  return (
    <View style={[formStyles.inputWrapper, wrapperStyles]}>
      {label ? <Text style={formStyles.inputLabel}>{label}</Text> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={label ?? placeholder}
        value={value}
        onChangeText={(text) => onFieldChange(text, fieldName)}
        placeholder={placeholder ?? label}
        placeholderTextColor={focused ? appColors.primaryColor : undefined}
        maxLength={maxLength}
        autoComplete={autoCompleteType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        secureTextEntry={secure}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          formStyles.input,
          style,
          inError && formStyles.isError,
          focused && { borderWidth: 2, borderColor: '#74b2d5' },
          { paddingVertical: 0 },
        ]}
      />
      {inError ? <Text style={formStyles.errorText}>{isError}</Text> : null}
    </View>
  );
}
