/*
 * Checks that a capture ends in exactly one of two ways: the image is stored, or the request is
 * withdrawn with a toast. Only the toast is mocked, so its German text comes through the real text
 * lookup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { showToast } from '../../services/toast';
import { capturePreview } from './capturePreview';

vi.mock('../../services/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => vi.clearAllMocks());

/**
 * Hands back the two callbacks once `capturePreview` resolves. It resolves for a failed capture
 * too, so the failing cases need no catch.
 */
function run(capture: () => Promise<string>) {
  const setPreviewImage = vi.fn();
  const withdrawRequest = vi.fn();
  return capturePreview({
    language: 'de',
    captureToBase64: capture,
    setPreviewImage,
    withdrawRequest,
  }).then(() => ({ setPreviewImage, withdrawRequest }));
}

describe('capturePreview', () => {
  it('stores the captured Base64 PNG as the preview', async () => {
    const { setPreviewImage, withdrawRequest } = await run(async () => 'iVBORw0KGgo=');
    expect(setPreviewImage).toHaveBeenCalledWith('iVBORw0KGgo=');
    expect(withdrawRequest).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // An empty string is a fulfilled capture, yet it must take the same path as a rejected one;
  // otherwise an empty image would be stored as the preview.
  it.each([
    ['a capture that fails', () => Promise.reject(new Error('no view'))],
    ['an empty capture', () => Promise.resolve('')],
  ])('withdraws the request with the danger toast after %s', async (_, capture) => {
    const { setPreviewImage, withdrawRequest } = await run(capture);
    expect(setPreviewImage).not.toHaveBeenCalled();
    expect(withdrawRequest).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Etwas ist schiefgelaufen', 'danger', 5000);
  });
});
