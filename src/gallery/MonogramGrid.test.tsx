/*
 * Tests the grid in two groups: when it asks for pages, and what its cards show. Most paging tests
 * call the FlatList's props directly instead of scrolling, and getMonograms is a mock that leaves
 * the store as it was. A test that needs a longer list or an ended request therefore has to
 * rerender or dispatch for itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import type { Monogram } from '../state/shapes';
import { monogramOf, monogramsOf, signedInUser, storeWith, withStore } from './galleryTestKit';
import MonogramGrid, { type MonogramGridProps } from './MonogramGrid';

// The icons draw nothing here.
jest.mock('@expo/vector-icons', () => ({ FontAwesome5: () => null }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
}));

/**
 * Setting the dimensions notifies the grid's change listener, which may set state, hence the act.
 */
const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

// Dimensions is shared by the whole file, so a width set in one test would otherwise carry over to
// the next.
beforeEach(() => setWidth(375));

/**
 * The loading flag goes into both the store and the props, because the grid reads both: the store
 * before it sends a request, the prop for what it shows.
 */
async function grid(props: Partial<MonogramGridProps> = {}, loading = false) {
  const store = storeWith({ gallery: { loading } });
  const getMonograms = jest.fn();
  const all: MonogramGridProps = {
    monograms: [],
    getMonograms,
    filter: { sort: 2, search: 'rose', tag: 'Floral', user: '' },
    showIsCreator: true,
    publicGalleryFetchRequired: false,
    onRefresh: async () => undefined,
    galleryType: 'public',
    upvoteMonogram: jest.fn(),
    loading,
    ...props,
  };
  const view = render(withStore(store, <MonogramGrid {...all} />));
  // Lets waiting promises finish, so the column count has arrived and an opening fetch has been
  // made before the test goes on.
  await act(async () => undefined);
  // Lays the new props over the first ones, so whatever is not named keeps its opening value.
  const rerender = (next: Partial<MonogramGridProps>) =>
    view.rerender(withStore(store, <MonogramGrid {...all} {...next} />));
  return { getMonograms, store, rerender };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler that GridList gave to the FlatList, so its arming rule takes part in these
 * tests.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

describe('MonogramGrid', () => {
  it('opening on an empty list fetches the first page with the filter', async () => {
    const { getMonograms } = await grid();
    expect(getMonograms.mock.calls).toEqual([
      [{ limit: 22, skip: 0, sort: 2, search: 'rose', tag: 'Floral', user: '' }],
    ]);
  });

  it('opening while another request runs fetches nothing until it ends', async () => {
    const { getMonograms, store, rerender } = await grid({}, true);
    expect(getMonograms).not.toHaveBeenCalled();
    // Ends the request in the store. The rerender below then changes the prop; both are needed,
    // since the prop wakes the waiting first page and the store lets it through.
    act(() => {
      store.dispatch({ type: 'GET_USER_MONOGRAMS_FAILURE', error: 'down' });
    });
    rerender({ loading: false });
    await act(async () => undefined);
    expect(getMonograms).toHaveBeenCalledTimes(1);
  });

  it('opening with its list held fetches nothing and still takes the window column count', async () => {
    // 1024 gives five columns and 320 gives one, so neither result can be the starting value of 2.
    setWidth(1024);
    const { getMonograms } = await grid({ monograms: monogramsOf(5) });
    expect(getMonograms).not.toHaveBeenCalled();
    expect(list().props.numColumns).toBe(5);
    setWidth(320);
    await act(async () => undefined);
    expect(list().props.numColumns).toBe(1);
  });

  it('45 designs held in 2 columns: the end asks for 22 more after 45', async () => {
    const { getMonograms } = await grid({ monograms: monogramsOf(45) });
    reachEnd();
    // The skip is the number of designs held, 45, and not a multiple of the page size.
    expect(getMonograms.mock.calls).toEqual([[expect.objectContaining({ limit: 22, skip: 45 })]]);
  });

  it('passes on one end report until a fling or a grown list re-arms it', async () => {
    const { getMonograms, rerender } = await grid({ monograms: monogramsOf(22) });
    reachEnd();
    // The mock never sets the store to loading, so it is the arming in GridList that stops this
    // second report.
    reachEnd();
    expect(getMonograms).toHaveBeenCalledTimes(1);
    act(() => list().props.onMomentumScrollBegin());
    reachEnd();
    expect(getMonograms).toHaveBeenCalledTimes(2);
    // The length goes from 22 to 44, which arms the list again without a fling.
    rerender({ monograms: monogramsOf(44) });
    reachEnd();
    expect(getMonograms).toHaveBeenCalledTimes(3);
  });

  it('without more pages the end fetches nothing and the footer goes', async () => {
    const { getMonograms } = await grid({ monograms: monogramsOf(3), hasMore: false });
    reachEnd();
    expect(getMonograms).not.toHaveBeenCalled();
    expect(screen.queryByTestId('grid-loading-more')).toBeNull();
    // Three designs in two columns leave one place in the second row, so there is one filler.
    expect(screen.getAllByTestId('grid-filler')).toHaveLength(1);
  });

  it('while a page loads the footer hides and no page is asked for', async () => {
    const { getMonograms } = await grid({ monograms: monogramsOf(22) }, true);
    expect(screen.queryByTestId('grid-loading-more')).toBeNull();
    reachEnd();
    expect(getMonograms).not.toHaveBeenCalled();
  });

  it('an empty list that loads shows the spinner', async () => {
    await grid({}, true);
    expect(screen.getByTestId('gallery-grid-public-loading')).toBeTruthy();
  });

  it('a public list to be fetched anew is fetched again when the flag is set', async () => {
    const { getMonograms, rerender } = await grid({ monograms: monogramsOf(3) });
    expect(getMonograms).not.toHaveBeenCalled();
    // The flag is what starts the fetch: emptying the list alone does not run the opening check
    // again.
    rerender({ monograms: [], publicGalleryFetchRequired: true });
    await act(async () => undefined);
    expect(getMonograms.mock.calls).toEqual([[expect.objectContaining({ skip: 0 })]]);
  });

  it('a pull to refresh lasts until the reload has ended', async () => {
    // Keeps the resolver, so the test decides when the reload ends.
    let end: () => void = () => undefined;
    const onRefresh = () => new Promise<void>((resolve) => (end = resolve));
    await grid({ monograms: monogramsOf(4), onRefresh });
    act(() => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    await act(async () => end());
    expect(list().props.refreshing).toBe(false);
  });
});

describe('MonogramGrid cards', () => {
  // Counts as the user's own because creator holds the signed-in user's _id.
  const own = monogramOf(1, { creator: signedInUser._id, privacy: 'private' });
  const theirs = monogramOf(2, { isTopRated: true });
  // Searches inside one card only. A testID is found on a component and on the host view it
  // renders, so the last filter removes the repeats.
  const badges = (monogram: Monogram) =>
    screen
      .getByTestId(`monogram-card-${monogram.monogramId}`)
      .findAll(
        (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('badge-'),
        {
          deep: true,
        },
      )
      .map((node) => node.props.testID as string)
      .filter((id, index, ids) => ids.indexOf(id) === index);

  it.each([
    ['Saved: the privacy badge on own designs', false, ['badge-private'], ['badge-top-rated']],
    ['Public: the Owner badge on own designs', true, ['badge-owner'], ['badge-top-rated']],
  ])('%s', async (_name, showIsCreator, ownBadges, theirBadges) => {
    await grid({ monograms: [own, theirs], user: signedInUser, showIsCreator });
    expect(badges(own)).toEqual(ownBadges);
    expect(badges(theirs)).toEqual(theirBadges);
  });

  it('signed out, a vote from the same address shows highlighted', async () => {
    const voted = monogramOf(3, { upvotes: [{ ip: '127.0.0.1' }, { ip: '10.0.0.9' }] });
    await grid({ monograms: [voted, theirs], userIp: '127.0.0.1' });
    // Accepts either way of marking the selected state, accessibilityState or aria-selected.
    const selected = (id: string) => {
      const { props } = screen.getByTestId(`monogram-card-${id}-upvote-icon`);
      return Boolean(props.accessibilityState?.selected ?? props['aria-selected']);
    };
    expect([selected('m3'), selected('m2')]).toEqual([true, false]);
    // Both votes are counted, while the highlight needs only the one with the matching address.
    expect(screen.getByTestId('monogram-card-m3-upvote-count').props.children).toBe(2);
  });

  it('an upvote names the design by its monogramId', async () => {
    const upvoteMonogram = jest.fn();
    await grid({ monograms: [theirs], upvoteMonogram });
    fireEvent.press(screen.getByTestId('monogram-card-m2-upvote-icon'));
    expect(upvoteMonogram).toHaveBeenCalledWith('m2');
  });

  it('a running owner operation covers only its card', async () => {
    await grid({ monograms: [own, theirs], overlayLoadingId: 'm1' });
    expect(screen.getAllByTestId('card-loading-overlay')).toHaveLength(1);
    // Checks for more than zero because the search can find the same overlay at several levels of
    // the tree.
    expect(
      screen
        .getByTestId('monogram-card-m1')
        .findAll((n) => n.props.testID === 'card-loading-overlay'),
    ).not.toHaveLength(0);
  });
});
