import { AccessibilityInfo } from 'react-native';

// VoiceOver does not follow live regions: the message is spoken outright.
export function announceForScreenReader(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
