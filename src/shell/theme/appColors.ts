// The one palette every screen takes its colours from.
export const appColors = {
  backgroundColor: '#fff',
  primaryColor: '#74b2d5',
  borderGrayColor: 'rgba(231, 231, 231, 1)',
  whiteColor: '#fff',
  backgroundColorGray: 'rgba(238, 238, 238, 0.55)',
  green: '#aad480',
  yellow: '#fece73',
  violet: '#d683de',
  listGrayBG: '#f5f5f5',
  buttonsColor: '#79c2e9',
  blue: '#1f9adc',
  iconDefault: '#363636',
  backgroundSecondaryColor: '#f7f7f7',
  errorColor: '#d44343',
  errorBackground: '#fdd',
  textGray: '#777',
  tabGray: '#eee',
  deleteRedColor: '#fd2733',
  optionsContextMenuColor: '#949494',
  fb: '#6589d2',
} as const;

/**
 * The union of the palette's key names, not of its colour values: `backgroundColor` and
 * `whiteColor` stay two names though both hold '#fff'. Renaming or removing a key breaks typed
 * uses at compile time.
 */
export type AppColor = keyof typeof appColors;
