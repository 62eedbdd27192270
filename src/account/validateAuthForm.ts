import type { AuthMode } from '../shell/navigation/routes';
import { validateEmail } from '../services/validateEmail';
import type { TextKey } from '../texts/lookup';

export type AuthFieldName = 'email' | 'name' | 'passwordHash' | 'passwordConfirm';
export type AuthFieldValues = Record<AuthFieldName, string>;
// The text key of each failing field; a field that passes is absent.
export type AuthFieldErrors = Partial<Record<AuthFieldName, TextKey>>;
export type FieldMode = Exclude<AuthMode, 'Verification'>;

type Rule = (values: AuthFieldValues, errors: AuthFieldErrors) => void;

// A text of blanks is as good as none.
const isBlank = (text: string) => text.trim() === '';

const emailRules: Rule = ({ email }, errors) => {
  if (!validateEmail(email)) errors.email = 'wrong_email';
  if (isBlank(email)) errors.email = 'required';
};

const nameRules: Rule = ({ name }, errors) => {
  if (isBlank(name)) errors.name = 'required';
};

const passwordRules: Rule = ({ passwordHash }, errors) => {
  if (passwordHash.length < 6) errors.passwordHash = 'min_6';
  if (passwordHash === '') errors.passwordHash = 'required';
};

const confirmationRules: Rule = ({ passwordHash, passwordConfirm }, errors) => {
  if (passwordConfirm === '') errors.passwordConfirm = 'required';
  if (passwordConfirm !== passwordHash) errors.passwordConfirm = 'match_pass';
};

const rulesOf: Record<FieldMode, readonly Rule[]> = {
  'Sign Up': [emailRules, nameRules, passwordRules, confirmationRules],
  Login: [emailRules, passwordRules],
  'Password Restore': [emailRules],
  'New Password': [passwordRules, confirmationRules],
};

// Runs the mode's rules in order, a later hit on a field replacing an earlier one; the form is
// valid when nothing comes back.
export function validateAuthForm(mode: FieldMode, values: AuthFieldValues): AuthFieldErrors {
  const errors: AuthFieldErrors = {};
  for (const rule of rulesOf[mode]) rule(values, errors);
  return errors;
}
