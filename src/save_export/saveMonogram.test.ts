/*
 * Dispatches saveMonogram on a real store while the token store and the network request are
 * mocked. The request therefore passes through the real signed-in request code, which turns the
 * stored token into a header. The failure cases all have to end in null, without a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getAsyncStorage } from '../services/deviceStore';
import { requestReply } from '../services/request';
import { makeStore } from '../state/store';
import { saveMonogram, type NewMonogram } from './saveMonogram';

vi.mock('../services/deviceStore', () => ({
  getAsyncStorage: vi.fn(),
  removeData: vi.fn(async () => undefined),
}));
vi.mock('../services/request', () => ({ requestReply: vi.fn() }));
vi.mock('../services/toast', () => ({ showToast: vi.fn() }));
vi.mock('../catalogs/frames', () => ({ frameNaturalSize: () => undefined }));

const token = vi.mocked(getAsyncStorage);
const sent = vi.mocked(requestReply);
/**
 * Mirrors a reply of the request service: 200 counts as ok, 500 does not.
 */
const answer = (status: number, json: unknown) =>
  sent.mockResolvedValue({ status, ok: status < 300, json });

const design: NewMonogram = {
  title: 'Rose ',
  tags: ['floral', 'Gold'],
  description: '',
  shareToPublic: false,
  builderData: [],
  previewImage: 'iVBORw0KGgo=',
};
const saved = { monogramId: 'Ab12', slug: 'rose', title: 'Rose' };
/**
 * Each save gets a fresh store, so no session state passes from one test to the next.
 */
const save = () => makeStore().dispatch(saveMonogram(design));

beforeEach(() => {
  // Clearing the recorded calls first lets a test read calls[0] as its own request; the default
  // token and answer are then set again.
  vi.clearAllMocks();
  token.mockResolvedValue('tok-1');
  answer(200, { monogram: saved });
});

describe('saveMonogram', () => {
  it('posts the design with mobileApp true and the bearer of the stored token', async () => {
    expect(await save()).toMatchObject(saved);
    expect(sent).toHaveBeenCalledWith({
      url: '/monogram/new',
      method: 'POST',
      data: { monogram: design, mobileApp: true },
      headers: { Authorization: 'Bearer tok-1' },
    });
    // The call check above ignores keys whose value is undefined, so the key list is compared as
    // well.
    expect(Object.keys(sent.mock.calls[0]![0].data as object)).toEqual(['monogram', 'mobileApp']);
  });

  it('sends no Authorization header without a stored token', async () => {
    token.mockResolvedValue(null);
    await save();
    expect(sent.mock.calls[0]![0].headers).toEqual({});
  });

  // The failures are set up by functions because they must run after beforeEach, which would
  // otherwise overwrite them.
  it.each([
    ['the token read fails', () => token.mockRejectedValue(new Error('locked'))],
    ['the server refuses', () => answer(500, { error: 'Injected failure' })],
    ['the connection fails', () => sent.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['the reply holds no monogram', () => answer(200, {})],
  ])('settles with null when %s', async (_name, arrange) => {
    arrange();
    await expect(save()).resolves.toBeNull();
  });
});
