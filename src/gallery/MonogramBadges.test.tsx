/*
 * Renders the badge row inside a real store and checks which badges appear, in which order and
 * with which texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../state/store';
import MonogramBadges, { type MonogramBadgesProps } from './MonogramBadges';

/**
 * Returns the badge testIDs in the order they are rendered, so comparing with toEqual checks the
 * order as well as the presence.
 */
const shown = (props: MonogramBadgesProps) => {
  render(
    <Provider store={makeStore()}>
      <MonogramBadges {...props} />
    </Provider>,
  );
  return screen.queryAllByTestId(/^badge-/).map((badge) => badge.props.testID as string);
};

describe('MonogramBadges', () => {
  // Each row holds a test name, the props and the expected testIDs. The last row passes a privacy
  // without showPrivacyBadge, which must give no badge.
  it.each([
    ['none by default', {}, []],
    [
      'all four in their order',
      {
        showNew: true,
        showPrivacyBadge: true,
        privacy: 'public',
        showIsCreator: true,
        showTopRated: true,
      },
      ['badge-new', 'badge-public', 'badge-owner', 'badge-top-rated'],
    ],
    [
      'Private for a private design',
      { showPrivacyBadge: true, privacy: 'private' },
      ['badge-private'],
    ],
    ['no privacy badge unless asked', { privacy: 'public' }, []],
  ] as const)('%s', (_name, props, badges) => {
    expect(shown(props)).toEqual(badges);
  });

  it('names the badges with the texts of the interface language', () => {
    shown({ showNew: true, showIsCreator: true, showTopRated: true });
    // Matches the text as looked up, before the uppercase style changes how it looks.
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByText('Top Rated')).toBeTruthy();
  });
});
