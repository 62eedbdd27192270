import { getAsyncStorage } from '../../services/deviceStore';
import { request } from '../../services/request';
import { showToast } from '../../services/toast';
import { getTextLocale } from '../../texts/lookup';

function messageOf(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

// Asks the server to mail a new verification code; a token that cannot be read is left out.
export async function resendConfirmationCode(language: string): Promise<void> {
  const token = await getAsyncStorage('token').catch(() => null);
  try {
    const reply = await request({
      url: '/auth/confirm-resend',
      method: 'GET',
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
    });
    if (reply && typeof reply === 'object' && (reply as { success?: unknown }).success === true) {
      showToast(getTextLocale({ language, text: 'email_code_sent' }), 'success', 5000);
    }
  } catch (failure) {
    showToast(messageOf(failure), 'danger', 5000);
  }
}
