/*
 * Shows the account form in one of its modes and turns a submit into the matching auth action.
 * Tables keyed by mode say which fields, button text and link to draw; typed values and field
 * errors live in the component, while the user, the loading state, the server's error and the
 * progress flags come from the store. Links change the mode through switchTo, which starts with
 * empty fields; flag changes move it through modeAfterFlags and keep what was typed. The
 * mailed-code mode is drawn by a form of its own.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { verificationPictureUrl } from '../config';
import { isFacebookLoginAvailable } from '../platform/facebookLogin';
import SubmitButton from '../shell/widgets/SubmitButton';
import { announce } from '../services/announcements';
import type { AuthMode, StackParamList } from '../shell/navigation/routes';
import { appColors } from '../shell/theme/appColors';
import FormField from '../shell/widgets/FormField';
import { formStyles } from '../shell/widgets/formStyles';
import { withOfflineNotice } from '../shell/widgets/withOfflineNotice';
import { authActions } from '../state/auth/actions';
import type { AppDispatch, RootState } from '../state/store';
import { getTextLocale, useLanguage, type TextKey } from '../texts/lookup';
import AppleSignInButton from './AppleSignInButton';
import FacebookLoginButton from './FacebookLoginButton';
import { modeAfterFlags } from './modeAfterFlags';
import { openHome } from './openHome';
import {
  validateAuthForm,
  type AuthFieldErrors,
  type AuthFieldName,
  type AuthFieldValues,
  type FieldMode,
} from './validateAuthForm';
import VerificationCodeForm from './VerificationCodeForm';

const emptyValues: AuthFieldValues = { email: '', name: '', passwordHash: '', passwordConfirm: '' };

interface ModeControls {
  submit: TextKey;
  link: TextKey;
  linkTo: AuthMode;
  // Sign-up and log-in show a spinner on their button while busy.
  showsBusy: boolean;
}

/**
 * Keyed by FieldMode, so a mode added there fails to compile until it has an entry here and in
 * fieldsOf. 'Verification' has none, as it returns its own form before these tables are read.
 */
const controlsOf: Record<FieldMode, ModeControls> = {
  'Sign Up': { submit: 'signup', link: 'ihave', linkTo: 'Login', showsBusy: true },
  Login: { submit: 'login', link: 'back_to_signup', linkTo: 'Sign Up', showsBusy: true },
  'Password Restore': { submit: 'send', link: 'back_to_login', linkTo: 'Login', showsBusy: false },
  'New Password': {
    submit: 'change_password',
    link: 'back_to_login',
    linkTo: 'Login',
    showsBusy: false,
  },
};

/**
 * The order is the order on screen, and the first name listed is the field that may take the
 * focus.
 */
const fieldsOf: Record<FieldMode, readonly AuthFieldName[]> = {
  'Sign Up': ['email', 'name', 'passwordHash', 'passwordConfirm'],
  Login: ['email', 'passwordHash'],
  'Password Restore': ['email'],
  'New Password': ['passwordHash', 'passwordConfirm'],
};

type AutoComplete = 'email' | 'name' | 'current-password' | 'new-password';

/**
 * What a field looks like in whichever mode shows it; the one exception, the password at log-in,
 * is made in autoCompleteOf.
 */
const fieldLook: Record<
  AuthFieldName,
  { label: TextKey; autoComplete: AutoComplete; secure: boolean; testID: string }
> = {
  email: { label: 'emailaddress', autoComplete: 'email', secure: false, testID: 'auth-email' },
  name: { label: 'yourname', autoComplete: 'name', secure: false, testID: 'auth-name' },
  passwordHash: {
    label: 'password',
    autoComplete: 'new-password',
    secure: true,
    testID: 'auth-password',
  },
  passwordConfirm: {
    label: 'cpassword',
    autoComplete: 'new-password',
    secure: true,
    testID: 'auth-password-confirm',
  },
};

// Password managers fill the saved password at log-in and offer a new one everywhere else.
const autoCompleteOf = (mode: FieldMode, name: AuthFieldName): AutoComplete =>
  mode === 'Login' && name === 'passwordHash' ? 'current-password' : fieldLook[name].autoComplete;

// Addresses are kept in lower case by the server, so every step of a flow sends it so.
const addressOf = (email: string) => email.trim().toLowerCase();

/**
 * Names and passwords go out as typed; only the address is normalised. 'New Password' has no
 * address field, so its email is the one typed in 'Password Restore', which is why values must
 * outlive the steps between them.
 */
function operationFor(mode: FieldMode, values: AuthFieldValues) {
  const email = addressOf(values.email);
  switch (mode) {
    case 'Sign Up':
      return authActions.signup({ email, passwordHash: values.passwordHash, name: values.name });
    case 'Login':
      return authActions.login({ email, passwordHash: values.passwordHash });
    case 'Password Restore':
      return authActions.forgot({ email });
    case 'New Password':
      return authActions.setNewPassword({ email, password: values.passwordHash });
  }
}

// Sign up, log in, restore a password, set a new one, or enter a mailed code: one mode at a time,
// moved on by the account flags of the store.
function AuthFormBody() {
  const navigation = useNavigation<StackNavigationProp<StackParamList, 'Auth'>>();
  const route = useRoute<RouteProp<StackParamList, 'Auth'>>();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is held besides the selectors so that handlers can read the state at the
  // moment of a press.
  const store = useStore<RootState>();
  const language = useLanguage();
  const text = (key: TextKey) => getTextLocale({ language, text: key });

  const user = useSelector((state: RootState) => state.auth.user);
  const error = useSelector((state: RootState) => state.auth.error);
  const loading = useSelector((state: RootState) => state.auth.loading);
  const verificationRequired = useSelector((state: RootState) => state.auth.verificationRequired);
  const forgotLinkSent = useSelector((state: RootState) => state.auth.forgotLinkSent);
  const passwordResetNumberConfirmed = useSelector(
    (state: RootState) => state.auth.passwordResetNumberConfirmed,
  );

  const flags = { verificationRequired, forgotLinkSent, passwordResetNumberConfirmed };
  // The flags object is new on each render and would never compare equal, so a string stands for
  // it: with only the restoration mail sent it reads "false true false".
  const flagsSeen = `${verificationRequired} ${forgotLinkSent} ${passwordResetNumberConfirmed}`;
  // The flags are consulted on the first render too: an account that already owes its code opens
  // on the code form, whatever the route asks for.
  const [mode, setMode] = useState<AuthMode>(() =>
    modeAfterFlags(route.params?.authMode ?? 'Sign Up', flags),
  );
  const [lastFlags, setLastFlags] = useState(flagsSeen);
  const [values, setValues] = useState<AuthFieldValues>(emptyValues);
  const [errors, setErrors] = useState<AuthFieldErrors>({});
  // On its own screen, and after each change of mode, the form's first field takes the focus;
  // beside the save tab's heading it waits for the user.
  const [focusFirstField, setFocusFirstField] = useState(route.name === 'Auth');

  // The flags move the mode on as they change, within the same render.
  if (lastFlags !== flagsSeen) {
    // React repeats the render at once after a state change made during it. Recording the new
    // flags is what ends the repetition; without it the condition would stay true and the render
    // would loop. The values are left alone here, so the restored address carries on.
    setLastFlags(flagsSeen);
    setMode(modeAfterFlags(mode, flags));
  }

  useEffect(() => {
    // Keeps the route's params in step with the mode, including modes reached through flags.
    navigation.setParams({ authMode: mode });
  }, [navigation, mode]);

  useEffect(
    () => () => {
      // dispatch keeps its identity, so this cleanup runs only when the form goes away, and an old
      // error does not greet the next opening.
      dispatch(authActions.clearError());
    },
    [dispatch],
  );

  // The server's answer shows in the error block, and is said.
  useEffect(() => {
    if (error) announce(error);
  }, [error]);

  const edit = (value: string, field: string) => {
    const name = field as AuthFieldName;
    // Built from the current state, not the rendered one, so edits to two fields before a redraw
    // are both kept.
    setValues((current) => ({ ...current, [name]: value }));
    // Drops this field's entry by destructuring it away; errors of other fields stay until they
    // are edited or the mode is switched.
    setErrors(({ [name]: _cleared, ...rest }) => rest);
  };

  const switchTo = (next: AuthMode) => {
    setValues(emptyValues);
    setErrors({});
    // A restoration left half-way must not pull the next flow back into its own modes.
    const { auth } = store.getState();
    // Asks the store directly and dispatches only when an error or restoration flag is set, so an
    // ordinary switch between log-in and sign-up leaves the store untouched.
    if (auth.error !== null || auth.forgotLinkSent || auth.passwordResetNumberConfirmed) {
      dispatch(authActions.clearError());
    }
    setFocusFirstField(true);
    setMode(next);
  };

  // Serves both the button and the keyboard's submit key. The loading check comes first, so a
  // repeated press neither hides the keyboard nor validates again.
  const submit = (fieldMode: FieldMode) => {
    // Read from the store, not the last render, so a second press before the redraw is ignored.
    if (store.getState().auth.loading) return;
    Keyboard.dismiss();
    const hits = validateAuthForm(fieldMode, values);
    if (Object.keys(hits).length > 0) {
      // A failed check ends here with nothing sent; the new messages are laid over those already
      // shown.
      setErrors((current) => ({ ...current, ...hits }));
      return;
    }
    // The result is not awaited: it comes back through the store as loading, an error or a changed
    // flag, which then redraws the form.
    void dispatch(operationFor(fieldMode, values));
  };

  if (mode === 'Verification') {
    // A signed-in user confirms the address on the account. During a restoration without a user,
    // the address typed in the first step is used.
    const codeEmail = user?.email ?? addressOf(values.email);
    const submitCode = (code: string) => {
      // The code is sent as a number, read in base 10, so '00042' becomes 42.
      const number = Number.parseInt(code, 10);
      // One form serves two codes: forgotLinkSent tells a password restoration from an e-mail
      // confirmation, and picks the action, the texts and whether the form can be put off.
      void dispatch(
        forgotLinkSent
          ? authActions.resetPasswordNumberConfirm(codeEmail, number)
          : authActions.confirmEmail(codeEmail, number),
      );
    };
    // The texts end in a blank of their own; the address follows after exactly one.
    const codePrompt = text(
      forgotLinkSent ? 'please_enter_restoration' : 'please_enter_verification',
    ).trimEnd();
    return (
      <VerificationCodeForm
        title={text(forgotLinkSent ? 'restoration_code' : 'verification_code')}
        source={{ uri: verificationPictureUrl }}
        label={`${codePrompt} ${codeEmail}`}
        onSubmit={submitCode}
        error={error ?? ''}
        loading={loading}
        onCancel={forgotLinkSent ? undefined : () => openHome(navigation)}
        verifyLabel={text('verify')}
        laterLabel={text('later')}
      />
    );
  }

  const controls = controlsOf[mode];
  // Other sign-in services make sense only for entering an account, so the two password modes
  // leave them out.
  const social = mode === 'Sign Up' || mode === 'Login';
  return (
    <ScrollView
      testID="auth-form"
      style={styles.scroll}
      contentContainerStyle={[formStyles.contentContainer, styles.content]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={formStyles.formWrapper}>
        {social ? <AppleSignInButton /> : null}
        {social && isFacebookLoginAvailable() ? <FacebookLoginButton /> : null}
        {fieldsOf[mode].map((name, index) => {
          // The key below includes the mode, so the e-mail field of 'Sign Up' and that of 'Login'
          // are separate instances. The remount lets focusOnMount work again after each switch.
          const look = fieldLook[name];
          // Errors are held as text keys and looked up while drawing, so they follow a change of
          // language.
          const hit = errors[name];
          return (
            <FormField
              key={`${mode} ${name}`}
              focusOnMount={focusFirstField && index === 0}
              onSubmitEditing={() => submit(mode)}
              testID={look.testID}
              fieldName={name}
              value={values[name]}
              onFieldChange={edit}
              label={text(look.label)}
              autoCompleteType={autoCompleteOf(mode, name)}
              secure={look.secure}
              isError={hit ? text(hit) : ''}
            />
          );
        })}
        {mode === 'Login' ? (
          <Pressable
            testID="auth-forgot"
            accessibilityRole="button"
            accessibilityLabel={text('forgotpass')}
            onPress={() => switchTo('Password Restore')}
            style={formStyles.forgotButton}
          >
            <Text style={formStyles.forgotButtonText}>{text('forgotpass')}</Text>
          </Pressable>
        ) : null}
        <SubmitButton
          testID="auth-submit"
          label={text(controls.submit)}
          busy={controls.showsBusy && loading}
          onPress={() => submit(mode)}
          style={formStyles.submitButton}
        />
        {error ? (
          <View style={formStyles.errorBlock} testID="auth-error">
            <Ionicons name="alert-circle" style={formStyles.errorBlockIcon} />
            <Text style={formStyles.errorBlockText}>{error}</Text>
          </View>
        ) : null}
        <Pressable
          testID="auth-switch"
          accessibilityRole="button"
          accessibilityLabel={text(controls.link)}
          onPress={() => switchTo(controls.linkTo)}
          style={formStyles.authSwitchButton}
        >
          <Text style={formStyles.authSwitchButtonText}>{text(controls.link)}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appColors.whiteColor },
  content: { paddingVertical: 20 },
});

/**
 * Wrapped once, outside any render: a wrapper made anew each time would be a new component type to
 * React, which would remount the form and lose what was typed.
 */
const AuthForm = withOfflineNotice(AuthFormBody);
export default AuthForm;
