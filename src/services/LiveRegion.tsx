import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { subscribeAnnouncements } from './announcements';

// How long a message stays in the region once said, so that reading the page later does not
// meet it again.
const KEEP_MS = 7000;

// A polite live region, kept in place from the start so that a change of its text is read out;
// it takes no room and cannot be seen.
export default function LiveRegion() {
  const [message, setMessage] = useState('');
  useEffect(() => subscribeAnnouncements(setMessage), []);
  useEffect(() => {
    if (message === '') return;
    const timer = setTimeout(() => setMessage(''), KEEP_MS);
    return () => clearTimeout(timer);
  }, [message]);
  return (
    <Text
      testID="live-region"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={styles.hidden}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
