import type { TextStyle } from 'react-native';

// Three text styles of the iOS Human Interface Guidelines type scale, at their standard sizes.
export const humanTypography = {
  headline: { fontSize: 17, lineHeight: 22, fontWeight: '600', letterSpacing: -0.41 },
  title2: { fontSize: 22, lineHeight: 28, fontWeight: '400', letterSpacing: 0.35 },
  subhead: { fontSize: 15, lineHeight: 20, fontWeight: '400', letterSpacing: -0.24 },
} satisfies Record<string, TextStyle>;
