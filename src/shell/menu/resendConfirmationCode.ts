import { showToast } from '../../services/toast';
import { signedInRequest } from '../../state/auth/signedInRequest';
import type { AppThunk } from '../../state/store';
import { getTextLocale } from '../../texts/lookup';

function messageOf(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

// Asks the server to mail a new verification code; a token that cannot be read is left out.
export const resendConfirmationCode = (): AppThunk => async (dispatch, getState) => {
  try {
    const reply = await dispatch(
      signedInRequest({ url: '/auth/confirm-resend', method: 'GET' }, { unreadTokenLeftOut: true }),
    );
    if (reply && typeof reply === 'object' && (reply as { success?: unknown }).success === true) {
      const language = getState().auth.language;
      showToast(getTextLocale({ language, text: 'email_code_sent' }), 'success', 5000);
    }
  } catch (failure) {
    // A refused token has ended the session and said so already.
    if (getState().auth.user) showToast(messageOf(failure), 'danger', 5000);
  }
};
