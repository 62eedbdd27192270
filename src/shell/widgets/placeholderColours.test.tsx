/*
 * Renders a form field and the tag field in turn and reads the placeholder colour from the native
 * input's props, found by its test ID. One test measures the contrast of the unfocused colour
 * against both backgrounds; the other fires focus and blur and follows the colour there and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import type { ReactElement } from 'react';

import AutocompleteTags from '../../gallery/AutocompleteTags';
import { appColors } from '../theme/appColors';
import FormField from './FormField';

// Adds `contrast` to colord objects; without the plugin the ratio check below has no method to
// call.
extend([a11yPlugin]);

jest.mock('../../services/announcements', () => ({ announce: jest.fn() }));
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

const noop = () => undefined;
const fields: [string, () => ReactElement, string][] = [
  [
    'a form field',
    () => (
      <FormField fieldName="title" label="Title" value="" onFieldChange={noop} testID="field" />
    ),
    'field',
  ],
  [
    'the tag field',
    () => (
      <AutocompleteTags
        tags={[]}
        labelExtractor={(tag) => tag.name}
        text=""
        onChangeText={noop}
        onChangeTags={noop}
        suggestionExtractor={(tag) => tag.name}
        onSuggestionPress={noop}
        inputProps={{ placeholder: 'i.e Floral' }}
      />
    ),
    'tag-input-field',
  ],
];

// The forms draw their fields on white; the tag field's own box is a light grey.
const backgrounds = [appColors.whiteColor, '#f2f2f2'];

describe.each(fields)('the placeholder of %s', (_name, field, testID) => {
  it('is drawn in a grey that reads on the field while the field is not focused', () => {
    render(field());
    const colour = screen.getByTestId(testID).props.placeholderTextColor;
    // Checked first because colord turns a colour it can't parse into black, which would pass the
    // contrast check on these light backgrounds.
    expect(colord(colour).isValid()).toBe(true);
    for (const background of backgrounds) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(colord(colour).contrast(background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('turns the primary blue while the field is focused, and grey again after', () => {
    render(field());
    const unfocused = screen.getByTestId(testID).props.placeholderTextColor;
    fireEvent(screen.getByTestId(testID), 'focus');
    expect(screen.getByTestId(testID).props.placeholderTextColor).toBe(appColors.primaryColor);
    fireEvent(screen.getByTestId(testID), 'blur');
    expect(screen.getByTestId(testID).props.placeholderTextColor).toBe(unfocused);
  });
});
