/*
 * Checks the three tag widgets of the gallery through what they hand on: TagCloud's request for
 * tags and its filter callback, ActiveTagFilter's clearing of filter and route, and TagList's
 * button and navigation. The widgets render inside a store, while navigation is replaced by one
 * shared mock object whose calls the tests read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testSupport/renderWithStore';

import ActiveTagFilter from './ActiveTagFilter';
import { initialGalleryFilter } from './galleryFilter';
import TagCloud from './TagCloud';
import TagList from './TagList';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix must stay. The object is read
 * inside the inner arrow function, at render time, when it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

// The navigation mock is shared by the whole file, so calls recorded in one test would otherwise
// count in the next. This clears the recorded calls but keeps any implementation a test has set.
beforeEach(() => jest.clearAllMocks());

const tags = [{ name: 'Floral' }, { name: 'Sea' }];

describe('TagCloud', () => {
  // The last column is the number of requests expected after both renders, not after the first one
  // alone.
  it.each([
    ['asks for the top tags when it has none', [], 1],
    ['asks nothing when it holds them', tags, 0],
  ])('%s', (_name, held, asked) => {
    const getTags = jest.fn();
    const view = renderWithStore(
      <TagCloud tags={held} getTags={getTags} onFilterByTag={jest.fn()} />,
    );
    // The second render always passes an empty list. In the first case it must not ask again, and
    // in the second, tags that go missing after mounting must not start a request either.
    view.rerender(<TagCloud tags={[]} getTags={getTags} onFilterByTag={jest.fn()} />);
    expect(getTags).toHaveBeenCalledTimes(asked);
  });

  it('a pressed chip filters by its name and leaves the route alone', () => {
    const onFilterByTag = jest.fn();
    renderWithStore(<TagCloud tags={tags} getTags={jest.fn()} onFilterByTag={onFilterByTag} />);
    fireEvent.press(screen.getByTestId('tag-cloud-Sea'));
    expect(onFilterByTag).toHaveBeenCalledWith('Sea');
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
  });
});

describe('ActiveTagFilter', () => {
  it('shows nothing without a tag filter', () => {
    renderWithStore(<ActiveTagFilter filter={initialGalleryFilter} onFilterByTag={jest.fn()} />);
    expect(screen.queryByTestId('gallery-filter-chip')).toBeNull();
  });

  it('its chip clears the tag filter and then the route parameter', () => {
    // Both callbacks write to one list, because separate mocks would show that each was called but
    // not which came first. The name is put in quotes so that clearing, an empty name, reads as
    // 'filter ""'.
    const order: string[] = [];
    const onFilterByTag = jest.fn((name: string) => order.push(`filter "${name}"`));
    mockNavigation.setParams.mockImplementation(() => order.push('params'));
    renderWithStore(
      <ActiveTagFilter
        filter={{ ...initialGalleryFilter, tag: 'Sea' }}
        onFilterByTag={onFilterByTag}
      />,
    );
    expect(screen.getByText('By Tag:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-filter-chip'));
    expect(order).toEqual(['filter ""', 'params']);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ tag: undefined });
  });
});

describe('TagList', () => {
  it('with the add button and no tags shows the button alone', () => {
    const onPlusClick = jest.fn();
    renderWithStore(<TagList renderPlus onPlusClick={onPlusClick} />);
    // The pattern covers every chip whatever its tag; the queryAll form returns an empty array
    // where getAll would throw.
    expect(screen.queryAllByTestId(/^tag-item-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tag-list-add'));
    expect(onPlusClick).toHaveBeenCalledTimes(1);
  });

  it('a tag opens the gallery filtered by its name', () => {
    renderWithStore(<TagList tags={tags} primary />);
    expect(screen.queryByTestId('tag-list-add')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-item-Floral'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gallery', { tag: 'Floral' });
  });
});
