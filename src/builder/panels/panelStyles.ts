import { StyleSheet } from 'react-native';

import { elevationShadowStyle } from '../../services/elevationShadowStyle';
import { appColors } from '../../shell/theme/appColors';

// The frame shared by the text, frame and background panels.
export const panelStyles = StyleSheet.create({
  box: { width: '100%', backgroundColor: appColors.whiteColor, ...elevationShadowStyle(3) },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
