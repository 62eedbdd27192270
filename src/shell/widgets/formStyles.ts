import { Dimensions, StyleSheet } from 'react-native';

import { appColors } from '../theme/appColors';
import { mainStyles } from '../theme/mainStyles';

// Styles of FormField and the account forms; the form width is taken once, when the sheet is built.
export const formStyles = StyleSheet.create({
  inputWrapper: { marginBottom: 10, flexGrow: 1 },
  inputLabel: { marginBottom: 5 },
  input: { height: 35, borderWidth: 1, borderColor: '#ccc', borderRadius: 5, padding: 9 },
  isError: { borderColor: appColors.errorColor },
  errorText: {
    ...mainStyles.regularText,
    color: appColors.errorColor,
    paddingHorizontal: 0,
    paddingTop: 5,
  },
  contentContainer: { alignItems: 'center', justifyContent: 'center' },
  formWrapper: { width: Math.min(Dimensions.get('window').width - 40, 450) },
  inputField: {},
  submitButton: {
    marginTop: 10,
    height: 33,
    backgroundColor: appColors.buttonsColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authSwitchButton: { marginTop: 5 },
  authSwitchButtonText: {
    ...mainStyles.regularText,
    color: appColors.primaryColor,
    textTransform: 'none',
  },
  forgotButton: { height: 33, width: '100%', margin: 0, padding: 0, justifyContent: 'center' },
  forgotButtonText: { ...mainStyles.regularText, color: appColors.primaryColor, paddingLeft: 0 },
  errorBlock: {
    width: '100%',
    flexGrow: 1,
    backgroundColor: appColors.errorBackground,
    padding: 6,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBlockIcon: { color: appColors.errorColor, fontSize: 14, marginHorizontal: 5 },
  errorBlockText: { color: appColors.errorColor, fontSize: 14, fontWeight: 'bold' },
});
