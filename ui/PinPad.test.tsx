/*
 * Checks the pad alone: which entry a key reports, when it reports a full one, and that a disabled
 * pad takes nothing. The pad doesn't hold the entry, so each test passes `value` in and looks at
 * the callbacks instead of expecting the dots to move. Keys arrive by press or through the
 * captured keyboard callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PinPad } from './PinPad';

// The web keyboard's keys reach the pad through the callback it hands to usePinKeys.
let keyboard: (key: string) => void = () => undefined;
// Only the handing over is replaced: the callback the pad passes in is kept, and a test calls it
// as a key press would.
jest.mock('./usePinKeys', () => ({
  usePinKeys: (onKey: (key: string) => void) => {
    keyboard = onKey;
  },
}));

// `undefined` means that the callback must not run. The sixth digit calls both, a seventh calls
// neither, and a delete on an empty entry still reports an empty one.
test.each([
  ['12345', '6', '123456', '123456'],
  ['12', '0', '120', undefined],
  ['123456', '7', undefined, undefined],
  ['123', 'Delete digit', '12', undefined],
  ['', 'Delete digit', '', undefined],
])('on %j a press of %s changes the entry to %j and fills %j', (value, key, changed, filled) => {
  const onChange = jest.fn();
  const onFilled = jest.fn();
  render(<PinPad value={value} onChange={onChange} onFilled={onFilled} label="PIN" error="" />);
  fireEvent.press(screen.getByRole('button', { name: key }));
  if (changed === undefined) expect(onChange).not.toHaveBeenCalled();
  else expect(onChange).toHaveBeenCalledWith(changed);
  if (filled === undefined) expect(onFilled).not.toHaveBeenCalled();
  else expect(onFilled).toHaveBeenCalledWith(filled);
});

test.each(['1', '0', 'Delete digit'])('a disabled pad shows its keys off and takes no press of %s', (key) => {
  const onChange = jest.fn();
  const onFilled = jest.fn();
  render(<PinPad value="12345" onChange={onChange} onFilled={onFilled} label="PIN" error="" disabled />);
  const button = screen.getByRole('button', { name: key });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onChange).not.toHaveBeenCalled();
  expect(onFilled).not.toHaveBeenCalled();
});

// The second draw holds five digits. A key stuck on the first draw would report "12346", which is
// not full, instead of "123456".
test('the keys act on the entry and state of the newest draw', () => {
  const onChange = jest.fn();
  const onFilled = jest.fn();
  const pad = (value: string, disabled = false) => (
    <PinPad value={value} onChange={onChange} onFilled={onFilled} label="PIN" error="" disabled={disabled} />
  );
  render(pad('1234'));
  screen.rerender(pad('12345'));
  fireEvent.press(screen.getByRole('button', { name: '6' }));
  expect(onChange).toHaveBeenLastCalledWith('123456');
  expect(onFilled).toHaveBeenCalledWith('123456');

  onChange.mockClear();
  screen.rerender(pad('12'));
  fireEvent.press(screen.getByRole('button', { name: '3' }));
  expect(onChange.mock.calls).toEqual([['123']]);
});

test.each([
  [false, '5', [['125']]],
  [false, '⌫', [['1']]],
  [true, '5', []],
  [true, '⌫', []],
])('a pad disabled %s takes the keyboard key %s as %j', (disabled, key, calls) => {
  const onChange = jest.fn();
  // The first draw is disabled in all rows, so the enabled rows pass only if the callback captured
  // earlier follows the redraw.
  render(<PinPad value="12" onChange={onChange} onFilled={jest.fn()} label="PIN" error="" disabled />);
  screen.rerender(
    <PinPad value="12" onChange={onChange} onFilled={jest.fn()} label="PIN" error="" disabled={disabled} />,
  );
  act(() => keyboard(key));
  expect(onChange.mock.calls).toEqual(calls);
});
