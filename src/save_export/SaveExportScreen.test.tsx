/*
 * Renders the save and export screen on a real store and drives it by test ID, then checks what is
 * shown, what the builder and gallery state hold and what the mocked services received. The canvas
 * is not rendered, so the tests play its part by dispatching builder actions: they take over a
 * download request, deliver a preview image or withdraw a request. A save is sent when the preview
 * arrives, so a test that wants another server reply has to arrange it before the preview is
 * delivered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { copyText } from '../platform/clipboard';
import { request, requestReply } from '../services/request';
import { showToast } from '../services/toast';
import { initialAuthState } from '../state/auth/reducer';
import { builderActions } from '../state/builder/actions';
import { layerOf } from '../state/builder/testStore';
import { initialBuilderState } from '../state/builder/reducer';
import type { BuilderState } from '../state/builder/types';
import { initialGalleryState } from '../state/gallery/reducer';
import type { Monogram, User } from '../state/shapes';
import { makeStore, type RootState } from '../state/store';
import SaveExportScreen from './SaveExportScreen';

// Jest moves these jest.mock calls above the imports, so the screen already gets the replacements
// when it is loaded. The icons render nothing, which keeps font loading out of the tests.
jest.mock('@expo/vector-icons', () => ({
  Ionicons: () => null,
  FontAwesome: () => null,
  FontAwesome5: () => null,
}));
jest.mock('../config', () => ({
  serverBaseUrl: 'https://vellumark.example',
  verificationPictureUrl: 'https://vellumark.example/v.png',
}));
jest.mock('../platform/appleSignIn', () => ({
  isAppleSignInAvailable: () => Promise.resolve(false),
  AppleSignInButtonView: () => null,
  signInWithApple: jest.fn(),
}));
jest.mock('../platform/facebookLogin', () => ({
  isFacebookLoginAvailable: () => true,
  initialiseFacebookLogin: jest.fn(),
  logInWithReadPermissions: jest.fn(),
}));
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));
// The same value is returned whatever key is read. It comes back in the save test as the header
// "Bearer tok-1".
jest.mock('../services/deviceStore', () => ({
  getAsyncStorage: jest.fn(() => Promise.resolve('tok-1')),
}));
jest.mock('../services/toast', () => ({ showToast: jest.fn() }));
// The rest of the module stays real; just the two functions that would reach the network are
// replaced.
jest.mock('../services/request', () => ({
  ...jest.requireActual('../services/request'),
  request: jest.fn(),
  requestReply: jest.fn(),
}));

/**
 * Jest lets a mock factory refer to an outer variable if its name begins with "mock". The object
 * is read when useNavigation is called, not when the factory runs, so it is initialised by then.
 * Sharing one object lets a test check the navigate calls the screen made.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'SaveExport-1', name: 'SaveExport', params: undefined }),
}));

const sent = jest.mocked(request);
// Signed-in calls (the save) read the status of the reply.
const sentSignedIn = jest.mocked(requestReply);
/**
 * The ok flag follows from the status: 200 gives true and 500 gives false. The answer holds for
 * later calls too, until it is replaced.
 */
const answerSave = (status: number, json: unknown) =>
  sentSignedIn.mockResolvedValue({ status, ok: status < 300, json });
const copied = jest.mocked(copyText);
const toasts = jest.mocked(showToast);

const user: User = {
  _id: 'a1',
  userId: 'u1',
  email: 'olga@example.com',
  role: 'user',
  emailConfirmed: true,
};
/**
 * Holds more than a save sends: the expected request keeps font_id and font_family and leaves out
 * _id and isLoaded.
 */
const font = { _id: 'fa', font_id: 3, font_family: 'Cinzel', isLoaded: true };
/**
 * The text layer starts active, so a test can tell whether the design was deselected. The frame is
 * a background layer, and the save test expects it to be absent from builderData.
 */
const layers = [
  layerOf({ id: 3, target: 'text', value: 'VK', font, active: true }),
  layerOf({ id: 2, target: 'frame', isBackground: true, frame: { name: 1, base64: 'AAAA' } }),
];
/**
 * Just the fields these tests need, hence the cast. The id and slug give the share link ending in
 * /g/Ab12/rose.
 */
const saved = { monogramId: 'Ab12', slug: 'rose', title: 'Rose' } as Monogram;

interface Opening {
  who?: User | null;
  status?: 'online' | 'offline' | null;
  builder?: Partial<BuilderState>;
  gallery?: Partial<RootState['gallery']>;
}

/**
 * Without arguments this is a signed-out, online user with two layers and one known tag. That tag
 * matters: with an empty list the save form would ask for the top tags on opening. Overrides are
 * spread last, so they win over these defaults.
 */
function open({ who = null, status = 'online', builder = {}, gallery = {} }: Opening = {}) {
  const store = makeStore({
    auth: { ...initialAuthState, user: who, network_status: status },
    builder: { past: [], present: { ...initialBuilderState, layers, ...builder }, future: [] },
    gallery: { ...initialGalleryState, tags: [{ name: 'floral' }], ...gallery },
  });
  const view = render(
    <Provider store={store}>
      <SaveExportScreen />
    </Provider>,
  );
  // A function rather than a value, because the state object is replaced on change and a copy
  // taken here would go stale after the first action.
  return { store, view, present: () => store.getState().builder.present };
}

/**
 * getByTestId throws when nothing matches, so each press or text entry also checks that its target
 * is on the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * An empty async act lets promises that are already resolved run their callbacks, and applies the
 * state updates they cause, before the test goes on.
 */
const settle = () => act(async () => {});
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

// clearAllMocks forgets the recorded calls but keeps the implementations. The default answers are
// therefore set again, or a 500 reply or a refused clipboard from one test would carry over into
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  sent.mockResolvedValue({});
  answerSave(200, { monogram: saved });
  copied.mockResolvedValue();
});

describe('export form', () => {
  it('signed out and online: Next, then the e-mail step checks the address', () => {
    const { present } = open();
    expect(label('export-submit')).toBe('Next');
    type('export-filename', 'rose');
    press('export-submit');
    press('export-email-download');
    expect(screen.getByText('* Required')).toBeTruthy();
    // Typing does not check the address again. The old message stays until the next press, which
    // then finds "ana@example" wrong for lack of a full domain.
    type('export-email', 'ana@example');
    expect(screen.getByText('* Required')).toBeTruthy();
    press('export-email-download');
    expect(screen.getByText('Wrong Email')).toBeTruthy();
    // A refused address must leave the design alone: no request is stored and the text layer is
    // still selected.
    expect(present().downloadMetaData).toBeNull();
    expect(present().layers[0]?.active).toBe(true);

    type('export-email', 'ana@example.com');
    press('export-email-download');
    expect(screen.queryByText('Wrong Email')).toBeNull();
    // The test chose neither type nor quality, so png and 2 are the defaults of the empty export
    // record.
    expect(present().downloadMetaData).toEqual({
      fileName: 'rose',
      extension: 'png',
      quality: 2,
      email: 'ana@example.com',
    });
    // The screen does not dispatch setDownloadLoading itself; the flag goes up as a result of the
    // request it puts in the store.
    expect(present().downloadLoading).toBe(true);
    expect(present().layers.some((layer) => layer.active)).toBe(false);
  });

  // A known user supplies the e-mail, so the e-mail step is skipped. The file name may be left
  // empty and is passed on as an empty string.
  it('signed in: Download starts at once with the account’s e-mail', () => {
    const { present } = open({ who: user });
    expect(label('export-submit')).toBe('Download');
    press('export-type-svg');
    expect(screen.getByTestId('export-extension').props.children).toBe('.svg');
    press('export-submit');
    expect(present().downloadMetaData).toEqual({
      fileName: '',
      extension: 'svg',
      quality: 2,
      email: 'olga@example.com',
    });
  });

  it('offline and signed out: Download without an e-mail', () => {
    const { present } = open({ status: 'offline' });
    expect(label('export-submit')).toBe('Download');
    press('export-submit');
    expect(present().downloadMetaData).toMatchObject({ extension: 'png', email: '' });
  });

  it('ignores a press while an export runs and shows the spinner', () => {
    const { store, present } = open({ who: user });
    press('export-submit');
    // The canvas takes the request; the export is still under way.
    act(() => {
      // Clearing the request does not lower downloadLoading, and that flag is what the screen goes
      // by. If the second press were accepted, downloadMetaData would no longer be null.
      store.dispatch(builderActions.setDownloadMetaData(null));
    });
    expect(screen.getByTestId('export-submit-busy')).toBeTruthy();
    press('export-submit');
    expect(present().downloadMetaData).toBeNull();
    act(() => {
      store.dispatch(builderActions.setDownloadLoading(false));
    });
    expect(screen.queryByTestId('export-submit-busy')).toBeNull();
  });

  it('closes the e-mail step when a user signs in meanwhile', () => {
    const { store } = open();
    press('export-submit');
    expect(screen.getByTestId('export-email-step')).toBeTruthy();
    // The sign-in reaches the store from outside the form while the e-mail step is open. The step
    // has to go, since the account now supplies the address.
    act(() => {
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user, token: 't' } });
    });
    expect(store.getState().auth.user).not.toBeNull();
    expect(screen.queryByTestId('export-email-step')).toBeNull();
    expect(label('export-submit')).toBe('Download');
  });

  it('limits the file name to 24 characters', () => {
    open();
    expect(screen.getByTestId('export-filename').props.maxLength).toBe(24);
  });
});

describe('Save to Gallery tab', () => {
  // The middle case differs from the last in emailConfirmed alone, which shows that being signed
  // in is not enough to reach the save form.
  it.each([
    ['nobody signed in', null, 'auth-form'],
    ['an unconfirmed user', { ...user, emailConfirmed: false }, 'auth-form'],
    ['a confirmed user', user, 'save-form'],
  ])('shows %s the right form', (_name, who, shown) => {
    open({ who });
    press('saveexport-tab-saveg');
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The tab switch unmounts ExportForm, so the name survives because the screen holds the record.
  it('keeps the export form’s record across a tab switch', () => {
    open({ who: user });
    type('export-filename', 'rose');
    press('saveexport-tab-saveg');
    press('saveexport-tab-export');
    expect(screen.getByTestId('export-filename').props.value).toBe('rose');
  });
});

/**
 * The settle call lets the work started by the form's opening effect finish, so that it cannot mix
 * with the steps of the test.
 */
async function openSaveForm(opening: Opening = {}) {
  const opened = open({ who: user, ...opening });
  press('saveexport-tab-saveg');
  await settle();
  return opened;
}

/**
 * The space after "floral" ends the word and turns it into a chosen tag; the save test then finds
 * it in the request as "floral".
 */
function fill(title = 'Rose') {
  type('save-title', title);
  type('save-tags-field', 'floral ');
}

/**
 * The preview sets off the save request, which takes several asynchronous steps. The async act
 * waits for them, so the reply has been handled when this returns.
 */
const deliverPreview = (store: ReturnType<typeof makeStore>) =>
  act(async () => {
    store.dispatch(builderActions.setPreviewImage('iVBORpreview'));
  });

describe('save-to-gallery form', () => {
  it('an empty title and no tag: both "* Required", nothing deselected, no preview asked', async () => {
    const { present } = await openSaveForm();
    // Three spaces count as an empty title. The two messages expected below are one for the title
    // and one for the tags.
    type('save-title', '   ');
    press('save-submit');
    expect(screen.getAllByText('* Required')).toHaveLength(2);
    expect(present().savePressed).toBe(false);
    expect(present().layers[0]?.active).toBe(true);
  });

  it('asks for a preview, then sends the design with it and shows the share link', async () => {
    const { store, present } = await openSaveForm({
      gallery: { userMonograms: [{ monogramId: 'old' } as Monogram], userMonogramsLoaded: true },
    });
    // The trailing space is deliberate input: it is sent as typed, and it explains the double
    // space in the toast text expected further down.
    fill('Rose ');
    press('save-public');
    press('save-submit');
    expect(present().savePressed).toBe(true);
    expect(present().layers.some((layer) => layer.active)).toBe(false);
    expect(screen.getByTestId('save-submit-busy')).toBeTruthy();
    // The press alone sends nothing. It raises savePressed, and the request waits for the image.
    expect(sentSignedIn).not.toHaveBeenCalled();

    await deliverPreview(store);
    // The layer is sent with active false because the press deselected it first. Of the two layers
    // just the text layer is in the list, with its font cut down to two fields.
    expect(sentSignedIn).toHaveBeenCalledWith({
      url: '/monogram/new',
      method: 'POST',
      data: {
        monogram: {
          title: 'Rose ',
          tags: ['floral'],
          description: '',
          shareToPublic: true,
          builderData: [
            { ...layers[0], active: false, font: { font_id: 3, font_family: 'Cinzel' } },
          ],
          previewImage: 'iVBORpreview',
        },
        mobileApp: true,
      },
      headers: { Authorization: 'Bearer tok-1' },
    });
    // Both request fields must be empty after the save, or the next form would find a leftover
    // request.
    expect(present().savePressed).toBe(false);
    expect(present().previewImage).toBeNull();
    expect(screen.getByTestId('save-share-link').props.children).toBe(
      'https://vellumark.example/g/Ab12/rose',
    );
    // The new monogram goes in front of the one already loaded, without the list being fetched
    // again.
    expect(store.getState().gallery.userMonograms.map((m) => m.monogramId)).toEqual([
      'Ab12',
      'old',
    ]);

    press('save-view-in-gallery');
    expect(toasts).toHaveBeenCalledWith('Rose  was saved to the Monogram Gallery');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Monogram', {
      monogram: expect.objectContaining(saved),
    });
  });

  it('sends a pressed suggestion by its name', async () => {
    const { store } = await openSaveForm({ gallery: { tags: [{ name: 'Floral', _id: 't1' }] } });
    type('save-title', 'Rose');
    // "FLO" matches "Floral" regardless of case. The request must carry the suggestion's own
    // spelling, not the typed text.
    type('save-tags-field', 'FLO');
    press('save-tags-suggestion-0');
    press('save-submit');
    await deliverPreview(store);
    const body = sentSignedIn.mock.calls.find(([call]) => call.url === '/monogram/new')?.[0]
      .data as {
      monogram: { tags: string[] };
    };
    expect(body.monogram.tags).toEqual(['Floral']);
  });

  // The second case answers 200 with an empty object: a good status is not a success unless the
  // reply holds the monogram.
  it.each([
    ['the server refuses', () => answerSave(500, { error: 'Injected failure' })],
    ['the reply holds no monogram', () => answerSave(200, {})],
  ])('when %s: one toast, the form still filled, Save again', async (_name, arrange) => {
    const { store, present } = await openSaveForm({ gallery: { userMonograms: [] } });
    arrange();
    fill();
    press('save-submit');
    await deliverPreview(store);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('Something went wrong', 'danger', 5000);
    expect(screen.getByTestId('save-title').props.value).toBe('Rose');
    expect(screen.queryByTestId('save-success')).toBeNull();
    expect([present().savePressed, present().previewImage]).toEqual([false, null]);
    expect(store.getState().gallery.userMonograms).toEqual([]);
    // A second press has to raise the request again, which shows that the failure did not leave
    // the form busy.
    press('save-submit');
    expect(present().savePressed).toBe(true);
  });

  it('leaves its busy state when the canvas withdraws the request', async () => {
    const { store } = await openSaveForm();
    fill();
    press('save-submit');
    // The canvas can give up on a preview. An image that arrives after that belongs to no request
    // and must not be sent.
    act(() => {
      store.dispatch(builderActions.getPreviewImage(false));
    });
    expect(screen.queryByTestId('save-submit-busy')).toBeNull();
    await deliverPreview(store);
    expect(sentSignedIn).not.toHaveBeenCalled();
  });

  it('drops a request and preview left by an earlier form instead of sending them', async () => {
    // Both fields are set before the form opens. Taken for a fresh answer, the old image would be
    // sent as the preview of this design.
    const { present } = await openSaveForm({
      builder: { savePressed: true, previewImage: 'stale' },
    });
    expect([present().savePressed, present().previewImage]).toEqual([false, null]);
    expect(sentSignedIn).not.toHaveBeenCalled();
  });

  it('withdraws its request when it closes before the preview came', async () => {
    const { view, present } = await openSaveForm();
    fill();
    press('save-submit');
    // Unmounts the whole screen with the request still open. Left raised, savePressed would ask
    // for a preview nobody waits for.
    view.unmount();
    expect(present().savePressed).toBe(false);
  });

  it('fetches the top tags once when it has none', async () => {
    await openSaveForm({ gallery: { tags: [] } });
    // The calls are filtered by address so that other uses of request do not affect the count.
    expect(sent.mock.calls.filter(([call]) => call.url === '/tags/top')).toHaveLength(1);
  });

  it.each([
    [
      'copies exactly the link',
      () => copied.mockResolvedValue(),
      ['URL has been copied to clipboard'],
    ],
    [
      'reports a refused clipboard',
      () => copied.mockRejectedValue(new Error('no')),
      ['Something went wrong', 'danger', 5000],
    ],
  ])('Copy URL %s', async (_name, arrange, toast) => {
    const { store } = await openSaveForm();
    fill();
    press('save-submit');
    await deliverPreview(store);
    arrange();
    press('save-copy-url');
    await settle();
    expect(copied).toHaveBeenCalledWith('https://vellumark.example/g/Ab12/rose');
    // Just the last toast is compared, so one raised by the save before it does not matter.
    expect(toasts).toHaveBeenLastCalledWith(...toast);
    expect(screen.getByTestId('save-success')).toBeTruthy();
  });

  it('shows the offline notice in place of the form', async () => {
    // The user is confirmed here, so the notice comes from the connection state and not from the
    // sign-in check.
    await openSaveForm({ status: 'offline' });
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.queryByTestId('save-form')).toBeNull();
  });
});
