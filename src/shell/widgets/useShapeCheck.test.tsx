/*
 * Feeds deliberately malformed records to two real components and watches `console.warn`, which a
 * spy replaces for each test. The checks run in effects after render, so the tests cover both
 * sides: the warning names the bad field, and the component still draws.
 */
import { render, screen } from '@testing-library/react-native';

import TagCloud from '../../gallery/TagCloud';
import AccountBox from '../menu/AccountBox';

jest.mock('@expo/vector-icons', () => ({ Feather: () => null, Ionicons: () => null }));

/**
 * `as never` gets the misfits past the type checker. Index 1 has no name and index 2 has text for
 * its quantity, so the warnings expected below name `tag[1]` and `tag[2]`.
 */
const tags = [
  { name: 'Floral' },
  { useQuantity: 2 } as never,
  { name: 'Gold', useQuantity: 'x' } as never,
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // The production test changes this process-wide variable; left as it was, it would silence the
  // checks in tests that run later.
  process.env.NODE_ENV = 'test';
});

describe('screen inputs against the declared shapes', () => {
  it('the tag cloud reports each misfit tag and still shows its tags', () => {
    render(<TagCloud tags={tags} getTags={jest.fn()} onFilterByTag={jest.fn()} />);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('tag[1].name is missing'));
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('tag[2].useQuantity is not a number'),
    );
    expect(screen.getByTestId('tag-cloud-Floral')).toBeTruthy();
    expect(screen.getByTestId('tag-cloud-Gold')).toBeTruthy();
  });

  it('the account box reports a user without a userId and still shows the account', () => {
    const user = { role: 'user', emailConfirmed: true, _id: 'a1', email: 'olga@example.com' };
    render(
      <AccountBox
        user={user as never}
        onResendCode={jest.fn()}
        onEnterCode={jest.fn()}
        onViewMine={jest.fn()}
        onLogout={jest.fn()}
      />,
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('user.userId is missing'));
    expect(screen.getByText('olga@example.com')).toBeTruthy();
  });

  it('says nothing in a production build', () => {
    process.env.NODE_ENV = 'production';
    render(<TagCloud tags={tags} getTags={jest.fn()} onFilterByTag={jest.fn()} />);
    expect(warn).not.toHaveBeenCalled();
  });
});
