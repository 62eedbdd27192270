import { StyleSheet } from 'react-native';

import { appColors } from './appColors';
import { humanTypography } from './typography';

// Text and icon styles shared by most screens.
export const mainStyles = StyleSheet.create({
  defaultIcon: { fontSize: 23, color: appColors.iconDefault },
  headline: { ...humanTypography.headline, paddingHorizontal: 10 },
  largeHeadline: { ...humanTypography.title2, fontWeight: 'bold', paddingHorizontal: 10 },
  regularText: { ...humanTypography.subhead, paddingHorizontal: 10 },
  listWrapper: { paddingHorizontal: 10 },
  textListItem: { ...humanTypography.subhead },
  headerSidebar: { ...humanTypography.headline, color: appColors.iconDefault },
  itemsSidebar: { ...humanTypography.subhead },
  inputBorderStyles: { borderRadius: 5, borderWidth: 1, borderColor: appColors.borderGrayColor },
  // The box around a focused text field. The field inside keeps the browser's focus ring: the
  // light blue alone is too faint a cue.
  focusedInputBorder: { borderWidth: 2, borderColor: appColors.primaryColor },
});

// Icon components take a size and a colour rather than a text style.
export const defaultIconProps = {
  size: mainStyles.defaultIcon.fontSize,
  color: mainStyles.defaultIcon.color,
};
