import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getAsyncStorage } from '../services/deviceStore';
import { request } from '../services/request';
import { saveMonogram, type NewMonogram } from './saveMonogram';

vi.mock('../services/deviceStore', () => ({ getAsyncStorage: vi.fn() }));
vi.mock('../services/request', () => ({ request: vi.fn() }));

const token = vi.mocked(getAsyncStorage);
const sent = vi.mocked(request);

const design: NewMonogram = {
  title: 'Rose ',
  tags: ['floral', 'Gold'],
  description: '',
  shareToPublic: false,
  builderData: [],
  previewImage: 'iVBORw0KGgo=',
};
const saved = { monogramId: 'Ab12', slug: 'rose', title: 'Rose' };

beforeEach(() => {
  vi.clearAllMocks();
  token.mockResolvedValue('tok-1');
  sent.mockResolvedValue({ monogram: saved });
});

describe('saveMonogram', () => {
  it('posts the design with mobileApp true and the bearer of the stored token', async () => {
    expect(await saveMonogram(design)).toEqual(saved);
    expect(sent).toHaveBeenCalledWith({
      url: '/monogram/new',
      method: 'POST',
      data: { monogram: design, mobileApp: true },
      headers: { Authorization: 'Bearer tok-1' },
    });
    expect(Object.keys(sent.mock.calls[0]![0].data as object)).toEqual(['monogram', 'mobileApp']);
  });

  it('sends no Authorization header without a stored token', async () => {
    token.mockResolvedValue(null);
    await saveMonogram(design);
    expect(sent.mock.calls[0]![0].headers).toEqual({});
  });

  it.each([
    ['the token read fails', () => token.mockRejectedValue(new Error('locked'))],
    ['the server refuses', () => sent.mockRejectedValue({ error: 'Injected failure' })],
    ['the reply holds no monogram', () => sent.mockResolvedValue({})],
  ])('settles with null when %s', async (_name, arrange) => {
    arrange();
    await expect(saveMonogram(design)).resolves.toBeNull();
  });
});
