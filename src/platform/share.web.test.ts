/*
 * Drives the browser's shareFile through its outcomes by swapping the global navigator: no share
 * function, a share that resolves, one that is dismissed and one that fails. The download fallback
 * is mocked, while the file is read back from a real blob address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { offerDownload } from './offerDownload';
import { shareFile } from './share.web';

vi.mock('./offerDownload', () => ({ offerDownload: vi.fn() }));

const file = { name: 'monogram.svg', mimeType: 'image/svg+xml' };
let uri: string;

beforeEach(() => {
  // The offerDownload mock is shared by the whole file; without this, the download of the first
  // test would still count in the second, which expects none.
  vi.clearAllMocks();
  uri = URL.createObjectURL(new Blob(['<svg/>'], { type: 'image/svg+xml' }));
});

afterEach(() => vi.unstubAllGlobals());

const withShare = (share: () => Promise<void>) =>
  vi.stubGlobal('navigator', { share: vi.fn(share), canShare: () => true });

describe('shareFile in the browser', () => {
  it('offers a download where the browser cannot share files', async () => {
    vi.stubGlobal('navigator', {});
    await shareFile(uri, file);
    expect(offerDownload).toHaveBeenCalledWith(expect.any(Blob), 'monogram.svg');
  });

  it('hands the file to the Web Share API where there is one', async () => {
    withShare(async () => {});
    await shareFile(uri, file);
    const [[data]] = vi.mocked(navigator.share).mock.calls as unknown as [[ShareData]];
    expect(data.files?.[0]?.name).toBe('monogram.svg');
    expect(offerDownload).not.toHaveBeenCalled();
  });

  it('takes a sheet closed without sharing as settled, not failed', async () => {
    // The error's name is what marks a dismissal; the message plays no part.
    withShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(shareFile(uri, file)).resolves.toBeUndefined();
  });

  it('fails when the sheet itself fails', async () => {
    withShare(() => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')));
    await expect(shareFile(uri, file)).rejects.toThrow('Not allowed');
  });
});
