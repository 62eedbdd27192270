import { Text, type TextProps } from 'react-native';

import { getTextLocale, useLanguage } from './lookup';

export interface TextLocaleProps extends Omit<TextProps, 'children'> {
  text: string;
}

// A text element that shows one key in the interface language and follows its changes.
export default function TextLocale({ text, ...textProps }: TextLocaleProps) {
  const language = useLanguage();
  return <Text {...textProps}>{getTextLocale({ language, text })}</Text>;
}
