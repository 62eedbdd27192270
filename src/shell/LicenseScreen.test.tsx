/*
 * Renders the licence page with a chosen language in the store and checks the font credits: their
 * number, their notices, and the opening, closing and failing of a licence text. Only the asset
 * reader is mocked, so the page, its rows and the catalogue work together as in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { readAssetText } from '../platform/assetFile';
import { initialAuthState } from '../state/auth/reducer';
import { makeStore } from '../state/store';
import LicenseScreen from './LicenseScreen';

// Has no answer of its own: a test that presses a toggle must set one first, because the row calls
// `then` on the result.
jest.mock('../platform/assetFile', () => ({ readAssetText: jest.fn() }));

function renderIn(language: string) {
  const store = makeStore({ auth: { ...initialAuthState, language } });
  render(
    <Provider store={store}>
      <LicenseScreen />
    </Provider>,
  );
}

/**
 * A function, so that each use looks up the button in the tree as it stands then.
 */
const rochester = () => screen.getByTestId('font-credit-Rochester-toggle');

beforeEach(() => jest.clearAllMocks());

describe('LicenseScreen font credits', () => {
  it('credit all thirty fonts with their notice and licence, headed in the language', () => {
    renderIn('es');
    expect(screen.getByText('Créditos de las fuentes')).toBeTruthy();
    expect(screen.getAllByText('SIL Open Font License 1.1')).toHaveLength(29);
    expect(screen.getAllByText('Apache License 2.0')).toHaveLength(1);
    expect(
      screen.getByText('Copyright (c) 2010 by Font Diner, Inc DBA Sideshow. All rights reserved.'),
    ).toBeTruthy();
    expect(screen.getAllByText('Mostrar la licencia')).toHaveLength(30);
  });

  it('shows the licence text that ships with the font, and hides it again', async () => {
    jest.mocked(readAssetText).mockResolvedValue('Apache License Version 2.0, January 2004');
    renderIn('en');
    // The async act lets the mocked read settle, so the row has gone through loading to shown
    // before the check.
    await act(async () => fireEvent.press(rochester()));
    expect(screen.getByTestId('font-credit-Rochester-text')).toHaveTextContent(
      'Apache License Version 2.0, January 2004',
    );
    expect(screen.getByText('Hide License Text')).toBeTruthy();
    fireEvent.press(rochester());
    expect(screen.queryByTestId('font-credit-Rochester-text')).toBeNull();
  });

  it('says so when the licence text cannot be read', async () => {
    jest.mocked(readAssetText).mockRejectedValue(new Error('missing asset'));
    renderIn('de');
    await act(async () => fireEvent.press(rochester()));
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    // The pressed row is back to offering its text, so all 30 buttons read the same again.
    expect(screen.getAllByText('Lizenztext anzeigen')).toHaveLength(30);
  });
});
