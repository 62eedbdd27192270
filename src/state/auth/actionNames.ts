// Base names the account operations report under, each joined with _STARTED, _SUCCESS or _FAILURE.
export const authActionNames = {
  getProfile: 'GET_PROFILE',
  login: 'LOGIN',
  signup: 'SIGNUP',
  logout: 'LOGOUT',
  forgot: 'FORGOT',
  resetPassword: 'RESET_PASSWORD',
  facebookAuth: 'FACEBOOK_AUTH',
  AppleAuth: 'APPLE_AUTH',
  emailConfirm: 'EMAIL_CONFIRM',
  resetPasswordConfirmNumber: 'RESET_PASSWORD_CONFIRM_NUMBER',
  setNewPassword: 'SET_NEW_PASSWORD',
  reduxLoadFont: 'REDUX_LOAD_FONT',
} as const;
