/*
 * Runs the detail screen against a real store, with the network, fonts, dialogs and navigation
 * replaced. Requests do not settle by themselves: they collect in held, and a test answers or
 * refuses them when it wants to, which makes the state in between visible. The usual path is to
 * open a design, press something, let promises run, check the held request and then settle it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { showDialog, type DialogRequest } from '../platform/dialog';
import { loadFontEntry } from '../services/fonts';
import { request, requestReply } from '../services/request';
import { showToast } from '../services/toast';
import { builderActions } from '../state/builder/actions';
import { canvasDefaults, layerOf } from '../state/builder/testStore';
import type { FontEntry, Layer, Monogram, User } from '../state/shapes';
import {
  holdReplies,
  holdRequests,
  monogramOf,
  signedInUser,
  storeWith,
  withStore,
  type HeldReply,
} from './galleryTestKit';
import MonogramScreen from './MonogramScreen';

jest.mock('@expo/vector-icons', () => ({
  Ionicons: () => null,
  FontAwesome5: () => null,
  Feather: () => null,
}));
jest.mock('react-native-popup-menu', () => {
  const { Pressable: Option, View: Box } = jest.requireActual('react-native');
  const Wrap = ({ children }: { children: ReactNode }) => <Box>{children}</Box>;
  return {
    Menu: Wrap,
    MenuTrigger: Wrap,
    MenuOptions: Wrap,
    // Turns onSelect into a plain press, which fireEvent can trigger through the text inside.
    MenuOption: ({ children, onSelect }: { children: ReactNode; onSelect: () => void }) => (
      <Option onPress={onSelect}>{children}</Option>
    ),
  };
});
jest.mock('../services/deviceStore', () => ({ getAsyncStorage: async () => 'token' }));
jest.mock('../services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../services/fonts', () => ({ loadFontEntry: jest.fn() }));
jest.mock('../platform/analytics', () => ({ trackPageHit: jest.fn(), trackEvent: jest.fn() }));
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../platform/photoLibrary', () => ({}));
jest.mock('../platform/files', () => ({}));
// Keeps the other exports of the module real and replaces just the two functions that send.
jest.mock('../services/request', () => ({
  ...jest.requireActual('../services/request'),
  request: jest.fn(),
  requestReply: jest.fn(),
}));
/**
 * Jest lifts its mock calls above the other code and allows their factories to use outer variables
 * only if the name starts with "mock". Both objects are read inside functions, at render time,
 * when they already exist.
 */
const mockNavigation = { goBack: jest.fn(), popTo: jest.fn(), navigate: jest.fn() };
const mockRoute: { params: { monogram: Monogram } } = { params: { monogram: monogramOf(1) } };
jest.mock('@react-navigation/native', () => ({
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

let held: HeldReply[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  // A new array for each test, so the two implementations below have to be installed again to
  // write into it.
  held = [];
  Dimensions.set({ window: { width: 375, height: 800, scale: 1, fontScale: 1 } });
  jest.mocked(request).mockImplementation(holdRequests(held));
  jest.mocked(requestReply).mockImplementation(holdReplies(held));
});

const textLayer = (family: string): Layer =>
  layerOf({
    id: 1,
    position: { x: 100, y: 10 },
    width: 200,
    value: 'AB',
    font: { font_family: family },
  });

/**
 * A design of the signed-in user; the given fields win over the defaults.
 */
const own = (fields: Partial<Monogram> = {}) =>
  monogramOf(1, { creator: signedInUser._id, description: 'Old', ...fields });
// The detail reply names the creator by record.
const detailOf = (monogram: Monogram): Monogram => ({
  ...monogram,
  creator: { ...signedInUser, name: 'Olga' },
});

/**
 * The first argument is the record that navigation hands over, the second the one already held in
 * the store. Passing null as the user means signed out; leaving it out means signed in.
 */
async function open(
  route: Monogram,
  page: Monogram | null,
  user: User | null = signedInUser,
  fontList: FontEntry[] = [],
) {
  mockRoute.params = { monogram: route };
  const store = storeWith({ user, gallery: { monogramPage: page } });
  // Written into the state before the first render, so the screen sees the fonts from the start.
  store.getState().auth.font_list = fontList;
  render(withStore(store, <MonogramScreen />));
  // Lets the effects and promises of the opening finish, so that a request it makes is already in
  // held.
  await act(async () => undefined);
  return store;
}

describe('MonogramScreen', () => {
  it('shows a held record of the same design without asking again', async () => {
    await open(own(), detailOf(own()));
    // The route and the store name the same design, so no request may have been made.
    expect(held).toHaveLength(0);
    expect(screen.getByTestId('monogram-by')).toHaveTextContent('Olga');
  });

  it('opening another design empties the held record, then shows the new reply', async () => {
    const store = await open(monogramOf(2, { title: 'Oak' }), detailOf(own()));
    // The detail is asked for by monogramId, m2, and not by _id.
    expect(held.map((r) => r.url)).toEqual(['/monogram/m2']);
    // The record of the earlier design is dropped before the reply arrives, so it cannot show
    // under the new one.
    expect(store.getState().gallery.monogramPage).toBeNull();
    // The load button waits for the full record; it appears only after the answer below.
    expect(screen.queryByTestId('monogram-load')).toBeNull();
    await held[0]!.answer({ monogram: detailOf(monogramOf(2, { title: 'Oak' })) });
    expect(screen.getByTestId('monogram-load')).toBeTruthy();
  });

  it('signed out, a vote from the profile address shows highlighted', async () => {
    const voted = monogramOf(1, { upvotes: [{ ip: '127.0.0.1' }, { ip: '10.0.0.9' }] });
    // The explicit null matters, because undefined would select the signed-in default.
    await open(voted, detailOf(voted), null);
    expect(screen.getByTestId('monogram-upvote-count')).toHaveTextContent('2');
    const { props } = screen.getByTestId('monogram-upvote-icon');
    expect(props.accessibilityState?.selected ?? props['aria-selected']).toBe(true);
  });

  it('takes a title of 23 characters within blanks and refuses a 24th', async () => {
    await open(own(), detailOf(own()));
    fireEvent.press(screen.getByTestId('monogram-title-edit'));
    const input = screen.getByTestId('monogram-title-input');
    // The text is 27 characters long with its two blanks at each end and is accepted, so the limit
    // of 23 applies to the title without them.
    fireEvent.changeText(input, `  ${'a'.repeat(23)}  `);
    // The refused text must leave the earlier value in place, blanks included, rather than a
    // shortened one.
    fireEvent.changeText(input, 'a'.repeat(24));
    expect(screen.getByTestId('monogram-title-input').props.value).toBe(`  ${'a'.repeat(23)}  `);
  });

  it('keeps the typing through a reply about the same design; its own update closes it', async () => {
    const store = await open(own(), detailOf(own()));
    fireEvent.press(screen.getByTestId('monogram-description-edit'));
    fireEvent.changeText(screen.getByTestId('monogram-description-input'), 'Half');
    act(() => {
      // Changes the held record of the same design while the editor is open. If the editor reset
      // itself on every new record, the typing would be lost here.
      store.dispatch({
        type: 'UPVOTE_SUCCESS',
        payload: { monogramId: 'id1', monogramUpvotes: [{ ip: '1.2.3.4' }] },
      });
    });
    expect(screen.getByTestId('monogram-description-input').props.value).toBe('Half');

    fireEvent.press(screen.getByTestId('monogram-description-save'));
    await act(async () => undefined);
    // The update names the design by its _id, id1, whereas the detail, status and delete addresses
    // use the monogramId, m1.
    expect(held[0]!.url).toBe('/monogram/update?monogramId=id1&creatorId=a1');
    // The reply carries the changed field only; the editor closes and the value shown comes from
    // it.
    await held[0]!.answer({ id: 'id1', returnData: { description: 'Half' } });
    expect(screen.queryByTestId('monogram-description-input')).toBeNull();
    expect(screen.getByTestId('monogram-description-value')).toHaveTextContent('Half');
  });

  it('a failed update leaves the editor open with its value', async () => {
    await open(own(), detailOf(own()));
    fireEvent.press(screen.getByTestId('monogram-title-edit'));
    fireEvent.changeText(screen.getByTestId('monogram-title-input'), 'New');
    fireEvent.press(screen.getByTestId('monogram-title-save'));
    await act(async () => undefined);
    // Nothing in the store changes on a refusal, so the typed value is the only copy and must
    // survive.
    await held[0]!.refuse();
    expect(screen.getByTestId('monogram-title-input').props.value).toBe('New');
  });

  it('a font that fails to load stops the load with a toast and hands nothing over', async () => {
    const design = own({ builderData: [textLayer('Great Vibes')] });
    // Has no isLoaded mark, which is why the screen turns to loadFontEntry.
    const entry = { font_id: 2, font_family: 'Great Vibes' };
    const store = await open(design, detailOf(design), signedInUser, [entry]);
    // Kept to compare by identity: toBe below fails even if equal layers were written again.
    const before = store.getState().builder.present.layers;
    jest.mocked(loadFontEntry).mockRejectedValue(new Error('unreadable'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('monogram-load'));
    });
    expect(showToast).toHaveBeenCalledWith('Something went wrong', 'danger', 5000);
    expect(store.getState().builder.present.layers).toBe(before);
    expect(loadFontEntry).toHaveBeenCalledWith(entry, true);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('loads what it can read, placing layers that lack a place, and says how many it could not', async () => {
    // Marked as loaded, so this test is about the layers and not about fetching the font.
    const entry = { font_id: 2, font_family: 'Great Vibes', isLoaded: true };
    const placeless = { ...textLayer('Great Vibes'), id: 2, position: undefined };
    // One entry is a bare string and the other has nothing but an id. Both reach the screen as
    // layers, hence the cast.
    const unreadable = ['layer', { id: 3 }] as unknown as Layer[];
    const design = own({ builderData: [textLayer('Great Vibes'), placeless, ...unreadable] });
    const store = await open(design, detailOf(design), signedInUser, [entry]);
    // Must come before the press, because the layer without a position takes its place from these
    // defaults.
    store.dispatch(builderActions.setDefaultPosition(canvasDefaults));
    await act(async () => {
      fireEvent.press(screen.getByTestId('monogram-load'));
    });
    const { layers } = store.getState().builder.present;
    // Of the four entries the two readable ones stay, in their order; the other two are the count
    // in the toast.
    expect(layers.map((layer) => layer.id)).toEqual([1, 2]);
    // A text layer without a place gets the default for text.
    expect(layers[1]!.position).toEqual(canvasDefaults.text);
    expect(showToast).toHaveBeenCalledWith('Layers that could not be read: 2', 'danger', 5000);
    // Unreadable layers do not stop the load: the screen still goes back to the builder.
    expect(mockNavigation.popTo).toHaveBeenCalled();
  });

  it('says nothing when every layer could be read', async () => {
    const entry = { font_id: 2, font_family: 'Great Vibes', isLoaded: true };
    const design = own({ builderData: [textLayer('Great Vibes')] });
    await open(design, detailOf(design), signedInUser, [entry]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('monogram-load'));
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a non-owner sees neither the menu nor any editing button', async () => {
    // Its creator is not the signed-in user, which is what hides the menu and the editing buttons.
    const theirs = monogramOf(1, { description: 'Theirs' });
    await open(theirs, detailOf(theirs));
    // The replaced menu draws its options whenever it is rendered, so their absence shows that the
    // whole menu is missing.
    expect(screen.queryByTestId('monogram-option-switch')).toBeNull();
    expect(screen.queryByTestId('monogram-title-edit')).toBeNull();
    expect(screen.queryByTestId('monogram-description-edit')).toBeNull();
    expect(screen.queryByTestId('tag-list-add')).toBeNull();
  });
});

describe('the owner menu', () => {
  // Takes the latest dialog, since mocked calls add up within a test.
  const dialog = () => jest.mocked(showDialog).mock.calls.at(-1)![0] as DialogRequest;
  // Finds the button by its style and not by its text. The cancel button has no onPress, hence the
  // optional call.
  const press = async (request: DialogRequest, style: string) => {
    await act(async () => request.buttons.find((b) => b.style === style)!.onPress?.());
  };

  // The badge names the state the design would change to, not the one it has.
  it.each([
    ['public', 'Private'],
    ['private', 'Public'],
  ] as const)('switching a %s design asks nothing; its badge reads %s', async (privacy, badge) => {
    const design = own({ privacy });
    await open(design, detailOf(design));
    expect(screen.getByTestId('monogram-option-switch-badge')).toHaveTextContent(badge);
    fireEvent.press(screen.getByTestId('monogram-option-switch'));
    await act(async () => undefined);
    expect(showDialog).not.toHaveBeenCalled();
    // One request without a dialog before it shows that the switch needs no confirmation.
    expect(held.map((r) => r.url)).toEqual(['/monogram/m1/change-status']);
  });

  // The columns after the name say how the request ends, how often the screen goes back and how
  // many error toasts appear. In each row exactly one of the two numbers is 1.
  it.each([
    ['a delete that succeeded goes back', 'answer', 1, 0],
    ['a refused delete stays and says so', 'refuse', 0, 1],
  ] as const)('%s', async (_, settle, backs, toasts) => {
    await open(own(), detailOf(own()));
    fireEvent.press(screen.getByTestId('monogram-option-delete'));
    expect(dialog().title).toBe('Delete Monogram?');
    await press(dialog(), 'destructive');
    // Checked before settling, so the request is known to come from the confirmed dialog.
    expect(held.map((r) => r.url)).toEqual(['/monogram/m1']);
    if (settle === 'answer') await held[0]!.answer({ monogramId: 'm1' });
    else await held[0]!.refuse();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    // Counts only the error text, so a toast with another message does not disturb the result.
    const wrong = jest
      .mocked(showToast)
      .mock.calls.filter(([text]) => text === 'Something went wrong');
    expect(wrong).toHaveLength(toasts);
  });

  it('cancelling the report question sends nothing', async () => {
    await open(own(), detailOf(own()));
    fireEvent.press(screen.getByTestId('monogram-option-report'));
    expect(dialog().title).toBe('Report this monogram?');
    await press(dialog(), 'cancel');
    // Opening the question must not send the report either, so held is still empty after both
    // steps.
    expect(held).toHaveLength(0);
  });
});
