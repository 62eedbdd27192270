import { Dimensions, Platform } from 'react-native';
import { colord } from 'colord';

import { appColors } from './appColors';

const android = Platform.OS === 'android';
const { width, height } = Dimensions.get('window');
const toolbarDefaultBg = '#F8F8F8';

// Lightness lowered by a fifth of itself (not by 20 points): #F8F8F8 gives #c6c6c6.
function lowerLightness(color: string, fraction: number): string {
  const hsl = colord(color).toHsl();
  return colord({ ...hsl, l: hsl.l * (1 - fraction) }).toHex();
}

// The look of the ready-made controls (headers, top tabs, buttons, pickers, accordion), computed
// once from the platform and the window size at load; turning the device later changes nothing.
export const themeVariables = {
  platform: Platform.OS,
  topTabBarActiveTextColor: appColors.blue,
  topTabBarActiveBorderColor: appColors.blue,
  topTabBarTextColor: android ? 'black' : '#6b6b6b',
  topTabBarBorderColor: '#a7a6ab',
  tabDefaultBg: '#fff',
  toolbarDefaultBg,
  toolbarBtnColor: '#007aff',
  toolbarBtnTextColor: '#007aff',
  toolbarDefaultBorder: '#a7a6ab',
  toolbarHeight: android ? 56 : 64,
  statusBarColor: lowerLightness(toolbarDefaultBg, 0.2),
  accordionBorderColor: '#fff',
  fontFamily: android ? 'Roboto' : 'System',
  buttonFontFamily: android ? 'Roboto_medium' : 'System',
  titleFontfamily: android ? 'Roboto_medium' : 'System',
  iconFamily: 'Ionicons',
  isIphoneX: Platform.OS === 'ios' && [812, 896].some((size) => size === width || size === height),
} as const;
