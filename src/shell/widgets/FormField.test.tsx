/*
 * Renders the text field and checks what it shows, what it hands to its caller and how it reports
 * an error. Most cases go through a small stateful parent, since the field keeps no text of its
 * own; the change case renders it bare to record the callback's arguments. The announcement
 * service is mocked for the whole file, so its calls add up from test to test until cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { announce } from '../../services/announcements';
import FormField from './FormField';

// Jest hoists this above the imports, so FormField gets the same mock that the test inspects.
jest.mock('../../services/announcements', () => ({ announce: jest.fn() }));

/**
 * An `isError` left out arrives as undefined, which FormField's default turns into '', its
 * no-error state.
 */
function Held({ maxLength, isError }: { maxLength?: number; isError?: string }) {
  const [value, setValue] = useState('');
  return (
    <FormField
      fieldName="title"
      label="Title"
      value={value}
      onFieldChange={setValue}
      maxLength={maxLength}
      isError={isError}
      testID="field"
    />
  );
}

describe('FormField', () => {
  it('shows its label above the field and as the placeholder', () => {
    render(<Held />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByTestId('field').props.placeholder).toBe('Title');
  });

  it('hands every change back with its field name', () => {
    const changes: [string, string][] = [];
    render(
      <FormField
        fieldName="email"
        value=""
        onFieldChange={(text, name) => changes.push([text, name])}
        testID="field"
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'a@b.co');
    expect(changes).toEqual([['a@b.co', 'email']]);
  });

  it.each([
    ['no error text: no message', '', 0],
    ['an error text: shown under the field', '* Required', 1],
  ])('%s', (_name, isError, shown) => {
    render(<Held isError={isError} />);
    expect(screen.queryAllByText('* Required')).toHaveLength(shown);
  });

  it('passes its limit on to the field', () => {
    render(<Held maxLength={24} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(24);
  });

  it('an error marks the field invalid, describes it and is said once', () => {
    // The earlier error-text case has already announced '* Required' through this shared mock;
    // without clearing, the counts below would be off.
    jest.mocked(announce).mockClear();
    const view = render(<Held />);
    const field = () => screen.getByTestId('field');
    expect(field().props['aria-invalid']).toBe(false);
    expect(field().props['aria-describedby']).toBeUndefined();
    expect(announce).not.toHaveBeenCalled();

    view.rerender(<Held isError="* Required" />);
    const message = screen.getByText('* Required');
    expect(field().props['aria-invalid']).toBe(true);
    // The id is built from `useId`, so it is compared with the message's own rather than with a
    // fixed string.
    expect(field().props['aria-describedby']).toBe(message.props.nativeID);
    expect(field().props.accessibilityHint).toBe('* Required');
    // The same text again: the announcing effect depends on `isError`, which has not changed, so
    // the count stays at one.
    view.rerender(<Held isError="* Required" />);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('* Required');
  });
});
