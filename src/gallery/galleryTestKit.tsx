// Shared set-up of the gallery's component tests: a fresh store and the server's replies held
// until a test lets them go.
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';

import type { ParsedReply, RequestDescription } from '../services/request';
import { initialAuthState } from '../state/auth/reducer';
import { initialGalleryState } from '../state/gallery/reducer';
import type { Monogram, User } from '../state/shapes';
import { makeStore, type RootState } from '../state/store';

export interface HeldReply {
  url: string;
  answer: (body: unknown) => Promise<void>;
  refuse: () => Promise<void>;
}

// Stands in for `requestReply`: each call waits in `held` until the test answers it (a 200) or
// refuses it (a 500).
export const holdReplies =
  (held: HeldReply[]) =>
  ({ url }: RequestDescription): Promise<ParsedReply> =>
    new Promise((resolve) => {
      const settled = (reply: ParsedReply) => act(async () => resolve(reply));
      held.push({
        url,
        answer: (json) => settled({ status: 200, ok: true, json }),
        refuse: () => settled({ status: 500, ok: false, json: { error: 'down' } }),
      });
    });

// Stands in for `request` the same way: the body of an answer, or the failure of a refusal.
export const holdRequests = (held: HeldReply[]) => async (description: RequestDescription) => {
  const reply = await holdReplies(held)(description);
  if (reply.ok) return reply.json;
  throw reply.json;
};

export const signedInUser: User = {
  _id: 'a1',
  userId: 'u1',
  email: 'olga@example.com',
  role: 'user',
  emailConfirmed: true,
};

export const monogramOf = (index: number, fields: Partial<Monogram> = {}): Monogram => ({
  _id: `id${index}`,
  monogramId: `m${index}`,
  title: `Design ${index}`,
  creator: 'b2',
  creationDate: '2020-01-01T00:00:00Z',
  updateDate: '2020-01-01T00:00:00Z',
  previewImage: '',
  slug: `design-${index}`,
  upvotes: [],
  views: 0,
  isTopRated: false,
  privacy: 'public',
  tags: [],
  builderData: [],
  ...fields,
});

export const monogramsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => monogramOf(i));

export function storeWith({
  user = null,
  gallery = {},
}: { user?: User | null; gallery?: Partial<RootState['gallery']> } = {}) {
  return makeStore({
    auth: { ...initialAuthState, user, user_ip: '127.0.0.1', network_status: 'online' },
    gallery: { ...initialGalleryState, ...gallery },
  });
}

export const withStore = (store: ReturnType<typeof storeWith>, ui: ReactElement) => (
  <Provider store={store}>{ui}</Provider>
);

// The query of a held request as its pairs, decoded.
export const queryOf = (url: string) =>
  Object.fromEntries(new URL(url, 'http://x').searchParams.entries());
