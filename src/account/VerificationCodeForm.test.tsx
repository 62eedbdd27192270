/*
 * Renders the form with its real code field and drives it through the hidden input, as typing
 * would. The cases cover when a code is submitted, when the error block and the later control
 * appear, and what the verify block does. Each case starts from open(), which supplies working
 * props and hands back the submit spy and the input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testSupport/renderWithStore';

import VerificationCodeForm, { type VerificationCodeFormProps } from './VerificationCodeForm';

/**
 * The given props are spread last, so a case states just what differs from an idle form without an
 * error or a cancel action.
 */
function open(props: Partial<VerificationCodeFormProps> = {}) {
  const onSubmit = jest.fn();
  renderWithStore(
    <VerificationCodeForm
      title="Verification Code"
      source={{ uri: 'http://127.0.0.1/picture.png' }}
      label="Please enter the code ana@example.com"
      onSubmit={onSubmit}
      error=""
      loading={false}
      verifyLabel="Verify"
      laterLabel="I'll Do it Later"
      {...props}
    />,
  );
  return { onSubmit, field: screen.getByTestId('verification-code') };
}

describe('VerificationCodeForm', () => {
  it('sends nothing on four digits and the five digits on the fifth', () => {
    const { onSubmit, field } = open();
    fireEvent.changeText(field, '0123');
    expect(onSubmit).not.toHaveBeenCalled();
    // The leading zero shows that the code travels as text and not as a number.
    fireEvent.changeText(field, '01234');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('01234');
    expect(screen.getByTestId('verification-code-cell-4')).toHaveTextContent('4');
  });

  it('sends again only when a fifth digit is typed anew', () => {
    const { onSubmit, field } = open();
    fireEvent.changeText(field, '12345');
    // Dropping to four digits arms the field again; without this step the change to "12346" would
    // go from full to full and send nothing.
    fireEvent.changeText(field, '1234');
    fireEvent.changeText(field, '12346');
    expect(onSubmit.mock.calls).toEqual([['12345'], ['12346']]);
  });

  it.each([
    ['an empty error shows no block', '', false],
    ['an error shows its text', 'The code is wrong', true],
  ])('%s', (_name, error, shown) => {
    open({ error });
    expect(screen.queryByTestId('verification-error') !== null).toBe(shown);
    if (shown) expect(screen.getByText(error)).toBeTruthy();
  });

  it('offers the later control only with a cancel action', () => {
    const onCancel = jest.fn();
    open({ onCancel });
    fireEvent.press(screen.getByText("I'll Do it Later"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The first form has to go before the second opens, or the query for a missing control would
    // still find the one rendered with onCancel.
    screen.unmount();
    open();
    expect(screen.queryByTestId('verification-later')).toBeNull();
  });

  it.each([false, true])('the verify block is no control (busy: %s)', (loading) => {
    const { onSubmit } = open({ loading });
    fireEvent.press(screen.getByTestId('verification-verify'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Idle shows the label, busy replaces it: the label is missing exactly when loading is true.
    expect(screen.queryByText('Verify') === null).toBe(loading);
  });
});
