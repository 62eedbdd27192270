import type { AuthMode } from '../shell/navigation/routes';

export interface AuthFlowFlags {
  verificationRequired: boolean;
  forgotLinkSent: boolean;
  passwordResetNumberConfirmed: boolean;
}

// The account flows move the form on: a code to enter, then a new password to set (which wins).
// With no flag set the mode is the user's own choice and stays.
export function modeAfterFlags(mode: AuthMode, flags: AuthFlowFlags): AuthMode {
  let next = mode;
  if (flags.verificationRequired || flags.forgotLinkSent) next = 'Verification';
  if (flags.passwordResetNumberConfirmed) next = 'New Password';
  return next;
}
