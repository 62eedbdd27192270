/*
 * Renders the ad choices button inside a real store while the consent and toast modules are
 * replaced by mocks. Each test first sets what the mocked consent calls answer, then renders, and
 * where a button is expected presses it. The outcome is read from the screen or from the calls the
 * mocks recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { adChoicesAvailable, showAdChoices } from '../platform/adsConsent';
import { showToast } from '../services/toast';
import { initialAuthState } from '../state/auth/reducer';
import { makeStore } from '../state/store';
import AdChoicesButton from './AdChoicesButton';

// Jest hoists these mocks above the imports, so the button itself receives the mocked functions.
jest.mock('../platform/adsConsent', () => ({
  adChoicesAvailable: jest.fn(),
  showAdChoices: jest.fn(),
}));
jest.mock('../services/toast', () => ({ showToast: jest.fn() }));

/**
 * Only the language differs from the initial auth state. The empty async act lets the mocked
 * promise settle and the button draw again before a test looks at the screen.
 */
async function renderIn(language: string) {
  const store = makeStore({ auth: { ...initialAuthState, language } });
  render(
    <Provider store={store}>
      <AdChoicesButton />
    </Provider>,
  );
  // The SDK's answer arrives after the first draw.
  await act(async () => undefined);
}

// Clears recorded calls but keeps implementations, so a test must set the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('AdChoicesButton', () => {
  it('shows nothing where the ads SDK offers no choices', async () => {
    jest.mocked(adChoicesAvailable).mockResolvedValue(false);
    await renderIn('en');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('privacy-ad-choices')).toBeNull();
  });

  it('opens the consent form again, named in the interface language', async () => {
    jest.mocked(adChoicesAvailable).mockResolvedValue(true);
    jest.mocked(showAdChoices).mockResolvedValue();
    await renderIn('de');
    expect(screen.getByText('Werbeeinstellungen')).toBeTruthy();
    // The async act also waits for promise callbacks queued by the press, so the toast check below
    // runs after a rejection would have been handled.
    await act(async () => fireEvent.press(screen.getByTestId('privacy-ad-choices')));
    expect(showAdChoices).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says so when the form cannot be opened', async () => {
    jest.mocked(adChoicesAvailable).mockResolvedValue(true);
    jest.mocked(showAdChoices).mockRejectedValue(new Error('no form'));
    await renderIn('en');
    await act(async () => fireEvent.press(screen.getByTestId('privacy-ad-choices')));
    expect(showToast).toHaveBeenCalledWith('Something went wrong', 'danger', 5000);
  });
});
