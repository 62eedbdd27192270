/*
 * Checks how the hook takes export and preview requests out of a real builder store. The captures,
 * `runExport` and the toast are mocked, so the tests dispatch an action and then read the store
 * and the mocks' calls. `mount` renders the hook under a provider for the store it is given, and
 * `present` reads the current builder state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { captureViewToBase64 } from '../../platform/viewCapture';
import { builderActions } from '../../state/builder/actions';
import { layerOf, storeWith } from '../../state/builder/testStore';
import { runExport } from './runExport';
import { useExportRequests } from './useExportRequests';

jest.mock('../../platform/viewCapture', () => ({
  captureViewToFile: jest.fn(),
  captureViewToBase64: jest.fn(),
}));
// The mock never settles and never calls `setDownloadLoading`, so the loading flag stays as the
// request left it.
jest.mock('./runExport', () => ({ runExport: jest.fn(() => new Promise(() => {})) }));
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));

const layout = { width: 375, height: 380 };
const layers = [layerOf({ id: 7 })];
const request = { fileName: 'card', extension: 'svg' as const, quality: 1, email: '' };

function mount(store: ReturnType<typeof storeWith>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The view is a new object on each render, so the hook's effects run again each time; the
  // expected call counts also show that this repeats no work.
  return renderHook(() => useExportRequests({ current: null }, layers, layout), { wrapper });
}

const present = (store: ReturnType<typeof storeWith>) => store.getState().builder.present;

// Clears the recorded calls but keeps the implementations given to the mocks above.
beforeEach(() => jest.clearAllMocks());

describe('useExportRequests', () => {
  it('takes an export request once, at once, with the drawn layers and the canvas size', () => {
    const store = storeWith(layers);
    mount(store);
    act(() => {
      store.dispatch(builderActions.setDownloadMetaData(request));
    });
    expect(present(store).downloadMetaData).toBeNull();
    expect(present(store).downloadLoading).toBe(true);
    expect(runExport).toHaveBeenCalledTimes(1);
    expect(runExport).toHaveBeenCalledWith(
      request,
      expect.objectContaining({ layers, layout, language: 'en' }),
    );

    // The field went back to null after the first request, so this one counts as new although the
    // first export is still pending.
    act(() => {
      store.dispatch(builderActions.setDownloadMetaData({ ...request, extension: 'png' }));
    });
    expect(runExport).toHaveBeenCalledTimes(2);
  });

  it('takes a request already waiting when the canvas opens', () => {
    // The hook remembers null before its first effect, so a record present at mount counts as a
    // fresh request.
    const store = storeWith(layers, { downloadMetaData: request, downloadLoading: true });
    mount(store);
    expect(runExport).toHaveBeenCalledTimes(1);
    expect(present(store).downloadMetaData).toBeNull();
  });

  it('stores the captured preview, and captures nothing while a preview is there', async () => {
    jest.mocked(captureViewToBase64).mockResolvedValue('iVBORw0KGgo=');
    const store = storeWith(layers);
    mount(store);
    // The async `act` waits for the capture promise and the store update that follows it.
    await act(async () => {
      store.dispatch(builderActions.getPreviewImage(true));
    });
    expect(present(store).previewImage).toBe('iVBORw0KGgo=');

    // A request made while a preview is still held finds it already there.
    await act(async () => {
      store.dispatch(builderActions.getPreviewImage(false));
    });
    await act(async () => {
      store.dispatch(builderActions.setPreviewImage('held'));
    });
    await act(async () => {
      store.dispatch(builderActions.getPreviewImage(true));
    });
    expect(present(store).previewImage).toBe('held');
    // The one call belongs to the first request; the last one found 'held' and captured nothing.
    expect(captureViewToBase64).toHaveBeenCalledTimes(1);
  });

  it('withdraws the preview request when the capture fails', async () => {
    jest.mocked(captureViewToBase64).mockRejectedValue(new Error('no view'));
    const store = storeWith(layers);
    mount(store);
    await act(async () => {
      store.dispatch(builderActions.getPreviewImage(true));
    });
    expect(present(store).savePressed).toBe(false);
    expect(present(store).previewImage).toBeNull();
  });
});
