import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { getTextLocale, useLanguage } from '../../texts/lookup';

// The kit's spinner, which screen readers call "Loading".
export default function Spinner(props: ActivityIndicatorProps) {
  const language = useLanguage();
  return (
    <ActivityIndicator
      accessibilityLabel={getTextLocale({ language, text: 'loading' })}
      {...props}
    />
  );
}
