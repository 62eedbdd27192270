import { describe, expect, it, vi } from 'vitest';

import { requestReply } from '../services/request';
import { makeStore } from '../state/store';
import { upvoteWithOutcome } from './upvoteWithOutcome';

vi.mock('../services/request', async (actual) => ({
  ...(await actual<typeof import('../services/request')>()),
  requestReply: vi.fn(),
}));
vi.mock('../services/deviceStore', () => ({ getAsyncStorage: async () => null }));
vi.mock('../services/toast', () => ({ showToast: vi.fn() }));
vi.mock('../catalogs/frames', () => ({ frameNaturalSize: () => undefined }));

describe('upvoteWithOutcome', () => {
  it('tells a taken vote', async () => {
    vi.mocked(requestReply).mockImplementationOnce(async () => ({
      status: 200,
      ok: true,
      json: { monogramId: 'id1', monogramUpvotes: [{ ip: '1' }] },
    }));
    const taken = await makeStore().dispatch(upvoteWithOutcome('m1'));
    expect(taken).toBe(true);
    expect(vi.mocked(requestReply).mock.lastCall?.[0].url).toBe('/monogram/m1/upvote');
  });

  it('tells a refused vote', async () => {
    vi.mocked(requestReply).mockImplementationOnce(async () => ({
      status: 500,
      ok: false,
      json: { error: 'down' },
    }));
    const store = makeStore();
    const taken = await store.dispatch(upvoteWithOutcome('m1'));
    expect(taken).toBe(false);
    expect(store.getState().gallery.loading).toBe(false);
  });
});
