/*
 * Runs the whole gallery container against a store, with the request function replaced by one that
 * holds each request until the test answers or refuses it. That makes the order of events
 * controllable: a test can change the sort or pull to refresh while a page is still on its way.
 * The tests then read the held URLs, the gallery state and the rendered tabs. Most start with the
 * open helper, which renders and lets the mount settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { request } from '../services/request';
import GalleryContainer from './GalleryContainer';
import {
  holdRequests,
  monogramOf,
  monogramsOf,
  queryOf,
  signedInUser,
  storeWith,
  withStore,
  type HeldReply,
} from './galleryTestKit';

jest.mock('@expo/vector-icons', () => ({
  Ionicons: () => null,
  FontAwesome5: () => null,
}));
jest.mock('../services/deviceStore', () => ({ getAsyncStorage: async () => null }));
jest.mock('../services/request', () => ({
  ...jest.requireActual('../services/request'),
  request: jest.fn(),
}));
/**
 * The tests set params before rendering, and the mocked useRoute reads this object only when
 * called. The name has to begin with "mock", or Jest rejects its use inside the hoisted factory
 * below.
 */
const mockRoute: { params?: { tag?: string } } = {};
jest.mock('@react-navigation/native', () => ({
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
}));

let held: HeldReply[] = [];
// A new array is made for each test before it is handed to holdRequests; in the other order the
// mock would fill the previous test's array and publicPages would see nothing.
beforeEach(() => {
  held = [];
  mockRoute.params = undefined;
  Dimensions.set({ window: { width: 375, height: 800, scale: 1, fontScale: 1 } });
  jest.mocked(request).mockImplementation(holdRequests(held));
});

/**
 * Reads the current list at each call, so indexes follow the order of sending and a later call
 * also sees requests sent since. The prefix keeps tag requests out of the counts.
 */
const publicPages = () => held.filter((r) => r.url.startsWith('/monograms/public-monograms'));

async function open(options: Parameters<typeof storeWith>[0] = {}, navigationTab?: number) {
  const store = storeWith(options);
  const clearNavigationTab = jest.fn();
  const ui = (tab?: number) =>
    withStore(
      store,
      <GalleryContainer navigationTab={tab} clearNavigationTab={clearNavigationTab} />,
    );
  const view = render(ui(navigationTab));
  // Lets promise work started by mounting finish inside act, before the test looks at anything.
  await act(async () => undefined);
  return { store, clearNavigationTab, rerender: (tab?: number) => view.rerender(ui(tab)) };
}

describe('GalleryContainer', () => {
  it('asks for the first public page sized to whole rows, with every filter key', async () => {
    await open();
    expect(publicPages().map((r) => r.url)).toEqual([
      '/monograms/public-monograms?limit=22&skip=0&sort=1&tag=&user=&search=',
    ]);
  });

  it('a sort picked while a page loads asks for its first page once that page has ended', async () => {
    const { store } = await open();
    fireEvent(screen.getByTestId('gallery-sort'), 'onValueChange', 2);
    // Still one request: the container found a load running and only marked the new one as
    // waiting.
    expect(publicPages()).toHaveLength(1);
    await publicPages()[0]!.answer({ monograms: monogramsOf(22) });
    // The 22 designs belong to sort 1, and the list was reset before they arrived. It must stay
    // empty, because the container sends the waiting load only for an empty list.
    expect(store.getState().gallery.monograms).toEqual([]);
    expect(publicPages().map((r) => queryOf(r.url))).toEqual([
      expect.objectContaining({ sort: '1', skip: '0' }),
      expect.objectContaining({ sort: '2', skip: '0' }),
    ]);
    await publicPages()[1]!.answer({ monograms: [monogramOf(7)] });
    expect(store.getState().gallery.monograms.map((m) => m._id)).toEqual(['id7']);
  });

  it('a sort picked while nothing loads resets the list and asks again from its start', async () => {
    const { store } = await open();
    await publicPages()[0]!.answer({ monograms: monogramsOf(22) });
    fireEvent(screen.getByTestId('gallery-sort'), 'onValueChange', 2);
    expect(store.getState().gallery.monograms).toEqual([]);
    expect(queryOf(publicPages()[1]!.url)).toMatchObject({ sort: '2', skip: '0', limit: '22' });
  });

  it('a failed page only ends the busy state and keeps the filter', async () => {
    const { store } = await open();
    fireEvent(screen.getByTestId('gallery-sort'), 'onValueChange', 2);
    // Refusing the first page ends the loading state, which releases the waiting request for sort
    // 2; that one is refused as well, so no request is left to end the busy state later.
    await publicPages()[0]!.refuse();
    await publicPages()[1]!.refuse();
    expect(store.getState().gallery.loading).toBe(false);
    // Index 1 is the second entry of the picker, the one with value 2, so the choice outlived both
    // failures.
    expect(screen.getByTestId('gallery-sort').props.selectedIndex).toBe(1);
  });

  it('a pull to refresh asks again for as many as are shown, from the start, and replaces them', async () => {
    // With the fetch flag off and a filled list, opening sends no public page, so the one counted
    // after the pull is the refresh itself. Its limit is the 44 designs held, not the 22 of a
    // first page.
    const gallery = { monograms: monogramsOf(44), publicGalleryFetchRequired: false };
    const { store } = await open({ gallery });
    expect(publicPages()).toHaveLength(0);
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(publicPages().map((r) => r.url)).toEqual([
      '/monograms/public-monograms?limit=44&skip=0&sort=1&tag=&user=&search=',
    ]);
    await publicPages()[0]!.answer({ monograms: [monogramOf(50)] });
    expect(store.getState().gallery.monograms.map((m) => m._id)).toEqual(['id50']);
    // One design came back where 44 were asked for, yet the list still counts as having more.
    expect(store.getState().gallery.hasMorePublic).toBe(true);
  });

  it('a pull to refresh asks for the top tags again, so tags saved since show up', async () => {
    const gallery = {
      monograms: monogramsOf(3),
      publicGalleryFetchRequired: false,
      tags: [{ name: 'Floral' }],
    };
    const { store } = await open({ gallery });
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    // Signed out, the first tab is Public and the tag cloud is not built, so this single request
    // comes from the refresh.
    const tags = held.filter((r) => r.url === '/tags/top');
    expect(tags).toHaveLength(1);
    await tags[0]!.answer({ tags: [{ name: 'Floral' }, { name: 'Forest' }] });
    expect(store.getState().gallery.tags.map((t) => t.name)).toEqual(['Floral', 'Forest']);
  });

  // Tab index 0 means Public when signed out but Saved when signed in, so the first two rows have
  // the same index and opposite results.
  it.each([
    ['signed out, on Public', null, 'gallery-tab-public', true],
    ['signed in, on Saved', signedInUser, 'gallery-tab-saved', false],
    ['signed in, on Public', signedInUser, 'gallery-tab-public', true],
    ['signed in, on Tags', signedInUser, 'gallery-tab-tags', true],
  ])('the filter bar, %s', async (_name, user, tab, shown) => {
    await open({ user });
    fireEvent.press(screen.getByTestId(tab));
    expect(screen.queryByTestId('gallery-filter-bar') !== null).toBe(shown);
  });

  it('the first-tab request brings up Saved and is cleared after, so a later change stands', async () => {
    // The container clears the request with a timer of 0 ms; a fake clock lets the test look at
    // the moment before it fires.
    jest.useFakeTimers();
    try {
      const { clearNavigationTab, rerender } = await open({ user: signedInUser });
      fireEvent.press(screen.getByTestId('gallery-tab-tags'));
      rerender(0);
      expect(screen.getByTestId('gallery-page-saved')).toBeTruthy();
      expect(clearNavigationTab).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(0));
      expect(clearNavigationTab).toHaveBeenCalledTimes(1);
      // Plays the parent's part after clearing: the prop goes back to undefined, and the tab
      // pressed next must not be overridden by the old request.
      rerender(undefined);
      fireEvent.press(screen.getByTestId('gallery-tab-public'));
      expect(screen.getByTestId('gallery-page-public')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tag in the route switches a signed-in user from Saved to Public and filters by it', async () => {
    mockRoute.params = { tag: 'Floral' };
    await open({ user: signedInUser, gallery: { userMonograms: [monogramOf(1)] } });
    expect(screen.getByTestId('gallery-page-public')).toBeTruthy();
    expect(screen.getByText('Floral')).toBeTruthy();
    // Only the last public request has to carry the tag, however many went out before it.
    expect(queryOf(publicPages().at(-1)!.url)).toMatchObject({ tag: 'Floral', skip: '0' });
  });

  it('signed out, a tab index left over from a signed-in user shows Tags', async () => {
    const store = storeWith({ user: signedInUser, gallery: { userMonograms: [monogramOf(1)] } });
    const ui = withStore(store, <GalleryContainer clearNavigationTab={jest.fn()} />);
    render(ui);
    // Signed in, Tags is index 2 of three. After logout two tabs remain, and the index is limited
    // to 1, which is Tags again.
    fireEvent.press(screen.getByTestId('gallery-tab-tags'));
    act(() => {
      store.dispatch({ type: 'LOGOUT_SUCCESS' });
    });
    expect(screen.getByTestId('gallery-page-tags')).toBeTruthy();
    await act(async () => undefined);
  });
});
