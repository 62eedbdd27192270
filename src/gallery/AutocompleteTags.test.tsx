/*
 * Renders the tag editor with fixed props and checks what it shows and which callbacks it calls.
 * The editor keeps neither tags nor text, so a press or a key shows up as a call on a mock and the
 * screen does not change in answer. Each test sets its starting state through `open`, then acts
 * through the test ids that begin with the default prefix `tag-input`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testSupport/renderWithStore';
import { TextInput } from 'react-native';

import type { Tag } from '../state/shapes';
import AutocompleteTags, { type AutocompleteTagsProps } from './AutocompleteTags';

// Icons are replaced by a component that renders nothing, so the tests do not depend on the icon
// package.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

const byName = (tag: Tag) => tag.name;
const suggestions: Tag[] = [{ name: 'floral', _id: 't1' }, { name: 'gold' }];

/**
 * Returns the props it rendered with, so a test can inspect the mocks. Fields passed in replace
 * the defaults.
 */
function open(fields: Partial<AutocompleteTagsProps> = {}) {
  const props = {
    tags: [] as Tag[],
    labelExtractor: byName,
    text: '',
    onChangeText: jest.fn(),
    onChangeTags: jest.fn(),
    suggestions,
    suggestionExtractor: byName,
    onSuggestionPress: jest.fn(),
    ...fields,
  };
  renderWithStore(<AutocompleteTags {...props} />);
  return props;
}

/**
 * Queries on every call, so it must come after `open` has rendered.
 */
const field = () => screen.getByTestId('tag-input-field');
const backspace = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('AutocompleteTags', () => {
  it('shows no panel while the text is empty, whatever the suggestions', () => {
    open();
    expect(screen.queryByTestId('tag-input-panel')).toBeNull();
  });

  it('offers "floral" for "FLO" in bold and hands the pressed suggestion on', () => {
    const props = open({ text: 'FLO' });
    const row = screen.getByTestId('tag-input-suggestion-0');
    expect(screen.getByText('floral')).toHaveStyle({ fontWeight: 'bold' });
    // Spied on the prototype because the test has no hold on the field's instance, and restored at
    // the end so that later tests get the real method.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(row);
    expect(props.onSuggestionPress).toHaveBeenCalledWith(suggestions[0]);
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('offers to create the typed text, unchanged, when nothing matches', () => {
    const props = open({ text: 'flo ', tags: [{ name: 'floral' }] });
    expect(screen.queryByTestId('tag-input-suggestion-0')).toBeNull();
    expect(screen.getByText('Create "flo "')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tag-input-create'));
    // The row hands back the typed text plus one space, so 'flo ' ends in two.
    expect(props.onChangeText).toHaveBeenCalledWith('flo  ');
  });

  it('passes every typed text on', () => {
    const props = open();
    fireEvent.changeText(field(), 'go');
    expect(props.onChangeText).toHaveBeenCalledWith('go');
  });

  // The last column lists the expected calls, each as the tag names it received: [['a']] is one
  // call leaving 'a', and [] is no call at all.
  it.each([
    ['removes the last chip in an empty field', '', ['a', 'b'], [['a']]],
    ['does nothing without chips', '', [], []],
    ['does nothing while text is typed', 'x', ['a'], []],
  ])('Backspace %s', (_name, text, names, calls) => {
    const onChangeTags = jest.fn<void, [Tag[]]>();
    open({ text, tags: names.map((name) => ({ name })), onChangeTags });
    backspace();
    expect(onChangeTags.mock.calls.map(([tags]) => tags.map(byName))).toEqual(calls);
  });

  // The chip in the middle goes, which shows that removal follows the pressed position and that
  // the others keep their order.
  it('takes a pressed chip away', () => {
    const props = open({ tags: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] });
    fireEvent.press(screen.getByTestId('tag-input-chip-1'));
    expect(props.onChangeTags).toHaveBeenCalledWith([{ name: 'a' }, { name: 'c' }]);
  });

  it('shows the error text under the box', () => {
    open({ isError: '* Required' });
    expect(screen.getByText('* Required')).toHaveStyle({ color: '#d44343' });
  });

  // `autoCorrect` stays false because the caller did not set it: settings are merged one by one.
  it('lets the caller’s field settings win', () => {
    open({ inputProps: { placeholder: 'i.e Floral', autoCapitalize: 'none' } });
    expect(field().props.placeholder).toBe('i.e Floral');
    expect(field().props.autoCorrect).toBe(false);
  });
});
