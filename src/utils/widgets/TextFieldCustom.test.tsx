/*
 * Exercises the text field together with a real TextController: the one-second delay before
 * onChanged, the flush that skips it, the cleanup on unmount, the letters-only filter, the error
 * text and the keyboard type. Fake timers drive the delay, so tests move the clock by exact
 * amounts. Field supplies the required props, and each test overrides what it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Validator } from '@/utils/apiStatus';
import { TextController } from '@/utils/textController';

import { TextFieldCustom } from './TextFieldCustom';

type FieldProps = Partial<Parameters<typeof TextFieldCustom>[0]> & { onChanged?: (t: string) => void };

function Field({ controller, ...props }: FieldProps & { controller: TextController }) {
  // The spread comes last so that a test's own props replace these defaults.
  return (
    <TextFieldCustom hint="Correo" controller={controller} onChanged={() => {}} obscure={false} validator={new Validator('')} testID="field" {...props} />
  );
}

describe('TextFieldCustom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports three quick letters once, with all three, 1 s after the last key', () => {
    const onChanged = jest.fn();
    const controller = new TextController();
    render(<Field controller={controller} onChanged={onChanged} />);
    // Each change restarts the 1000 ms timer. The keys land at 0, 300 and 600 ms and the loop ends
    // at 900, so the call is due at 1600: 699 more stops at 1599, and one more fires it.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(screen.getByTestId('field'), text);
      act(() => jest.advanceTimersByTime(300));
    }
    act(() => jest.advanceTimersByTime(699));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('abc');
    expect(controller.text).toBe('abc');
  });

  it('flush runs the waiting check at once with the current text, and only once', () => {
    const onChanged = jest.fn();
    const controller = new TextController();
    render(<Field controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('field'), '303030303');
    // Flushing runs the same function as the timer, which clears both the timer and the pending
    // flush. Neither the 2000 ms that follow nor the second flush has anything left to run.
    controller.flush();
    expect(onChanged).toHaveBeenCalledWith('303030303');
    act(() => jest.advanceTimersByTime(2000));
    controller.flush();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting check and ends its controller when it leaves the screen', () => {
    const onChanged = jest.fn();
    const controller = new TextController();
    const { unmount } = render(<Field controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    // The timer is cleared on unmount, so the typed text is never reported; without keepController
    // the field also disposes the controller.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.isDisposed).toBe(true);
  });

  it('keeps a controller that outlives the field', () => {
    const controller = new TextController('Ana');
    const { unmount } = render(<Field controller={controller} keepController lettersOnly />);
    unmount();
    expect(controller.isDisposed).toBe(false);
    expect(controller.text).toBe('Ana');
  });

  // The filter keeps the run of A-Z and a-z at the start and stops at the first other character:
  // 'Anñaa' gives 'An', and '1Ana' has no such run and gives an empty text. In the first two rows
  // the result equals the current text, so the change is ignored.
  it.each([
    ['a blank at the end', 'Ana', 'Ana ', 'Ana'],
    ['an accented letter at the end', 'Ana', 'Anaé', 'Ana'],
    ['a ñ in the middle drops what follows', 'Ana', 'Anñaa', 'An'],
    ['a paste that starts with a digit', 'Ana', '1Ana', ''],
  ])('letters only: %s', (_name, before, typed, after) => {
    const controller = new TextController(before);
    render(<Field controller={controller} lettersOnly />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(controller.text).toBe(after);
  });

  it('shows the validator error under the field, and nothing once it clears', () => {
    const controller = new TextController();
    // Host plays the view-model: it keeps the validator in state and swaps in one without an error
    // when onChanged arrives, whatever the text is.
    function Host() {
      const [validator, setValidator] = useState(new Validator('correo', 'Por favor introduce un correo válido'));
      return <Field controller={controller} validator={validator} onChanged={(t) => setValidator(new Validator(t))} />;
    }
    render(<Host />);
    expect(screen.getByText('Por favor introduce un correo válido')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'a@b');
    // The error can clear only after the full delay, since onChanged is what replaces the
    // validator.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Por favor introduce un correo válido')).toBeNull();
  });

  it.each([
    [true, 'number-pad'],
    [false, 'email-address'],
  ])('numeric %s opens the %s keyboard', (numeric, keyboardType) => {
    render(<Field controller={new TextController()} numeric={numeric} />);
    expect(screen.getByTestId('field').props.keyboardType).toBe(keyboardType);
  });
});
