import { showToast } from '../../services/toast';
import { getTextLocale } from '../../texts/lookup';

export interface PreviewContext {
  language: string;
  captureToBase64: () => Promise<string>;
  setPreviewImage: (base: string) => void;
  withdrawRequest: () => void;
}

// The preview for saving to the gallery. A failed capture withdraws the request, so the
// requester stops waiting and the next Save starts afresh. Never fails to its caller.
export async function capturePreview(context: PreviewContext): Promise<void> {
  try {
    const base = await context.captureToBase64();
    if (base === '') throw new Error('The capture is empty');
    context.setPreviewImage(base);
  } catch {
    showToast(getTextLocale({ language: context.language, text: 'went_wrong' }), 'danger', 5000);
    context.withdrawRequest();
  }
}
