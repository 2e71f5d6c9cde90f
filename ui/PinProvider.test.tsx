/*
 * Drives the PIN dialog as a user would, from the request to the answer its caller receives. Two
 * buttons start the requests, and each answer lands in the `answered` mock: the PIN, or null when
 * there is none. The wallet provider is the real one over a fake secure store, so the PIN check
 * and the count of wrong tries run too, and stored items outlast an unmount. `renderPrompt` must
 * come before `start`, and `storePin` before a PIN is to be recognised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallback } from '../i18n/appTexts';
import { secureStore } from '../test/fakes';
import { typePin } from '../test/pinPad';
import { PIN, pinCheckValue } from '../test/storedWallet';
import { WalletProvider } from '../services/wallet';
import { Button, C } from './kit';
import { PinProvider, useNewPin, usePin } from './pin';

/**
 * The store holds a check value made from the PIN, not the PIN itself.
 */
function storePin(pin: string) {
  secureStore.items.set('ovrel.pin', pinCheckValue(pin));
}

/**
 * Shared by all tests, hence cleared at each `renderPrompt`. Its full list of calls is compared,
 * so an answer given twice would fail as well.
 */
const answered = jest.fn();

function Prompts() {
  const ask = usePin();
  const askNew = useNewPin();
  return (
    <>
      <Button title="ask" onPress={() => ask().then(answered)} />
      <Button title="askNew" onPress={() => askNew().then(answered)} />
    </>
  );
}

/**
 * Passing false leaves out the PIN provider only. The empty `act` at the end lets the wallet's
 * start-up reads finish before a button is pressed.
 */
async function renderPrompt(inProvider = true) {
  answered.mockClear();
  render(
    <WalletProvider>
      {inProvider ? (
        <PinProvider>
          <Prompts />
        </PinProvider>
      ) : (
        <Prompts />
      )}
    </WalletProvider>,
  );
  await act(async () => {});
}

async function start(which: 'ask' | 'askNew') {
  fireEvent.press(screen.getByText(which));
  await act(async () => {});
}

/**
 * Dots fill from the left, so an unfilled first dot means an empty entry.
 */
const firstDot = () => screen.getAllByTestId('pin-dot')[0];

/**
 * Matches the ten digits and the delete key by their accessible names and leaves out the request
 * buttons and the dialog's close sign.
 */
const keys = () => screen.getAllByRole('button', { name: /^([0-9]|Delete digit)$/ });

const off = (key: ReturnType<typeof keys>[number]) => key.props.accessibilityState?.disabled === true;

/**
 * A dot gets a background colour only when its digit is typed, so counting the colours gives the
 * length of the entry.
 */
const filledDots = () =>
  screen.getAllByTestId('pin-dot').filter((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)
    .length;

test('a wrong PIN shows the error with red dots and may be retried; the right one answers', async () => {
  storePin(PIN);
  await renderPrompt();
  await start('ask');
  expect(screen.getByText(fallback.pinEnter)).toBeTruthy();

  // The second wrong PIN can be typed only if the first was emptied from the pad, so this loop
  // tests the retry too.
  for (const wrong of ['000000', '654321']) {
    await typePin(wrong);
    expect(screen.getByText(fallback.pinWrong)).toBeTruthy();
    expect(firstDot()).toHaveStyle({ borderColor: C.red });
    // A red border without a red fill: the error tints the dots, and the entry is empty again.
    expect(firstDot()).not.toHaveStyle({ backgroundColor: C.red });
  }
  expect(answered).not.toHaveBeenCalled();

  await typePin(PIN);
  expect(answered.mock.calls).toEqual([[PIN]]);
  expect(screen.queryByText(fallback.pinEnter)).toBeNull();
});

test('a new PIN is typed twice; a mismatch starts the choice over', async () => {
  await renderPrompt();
  await start('askNew');
  expect(screen.getByText(fallback.pinNew)).toBeTruthy();

  // The first entry only moves the dialog on to the repeat; nothing is answered until both agree.
  await typePin('111111');
  expect(screen.getByText(fallback.pinRepeat)).toBeTruthy();
  await typePin('222222');
  expect(screen.getByText(fallback.pinMismatch)).toBeTruthy();
  expect(screen.getByText(fallback.pinNew)).toBeTruthy();

  // Three digits leave the mismatch message standing. The next three complete a new first choice,
  // which clears the message and asks for the repeat.
  await typePin('333');
  expect(screen.getByText(fallback.pinMismatch)).toBeTruthy();
  await typePin('333');
  expect(screen.queryByText(fallback.pinMismatch)).toBeNull();
  expect(screen.getByText(fallback.pinRepeat)).toBeTruthy();
  expect(answered).not.toHaveBeenCalled();

  await typePin('333333');
  expect(answered.mock.calls).toEqual([['333333']]);
});

// The third row types a first entry to reach the repeat step; the others type nothing. Closing
// must still answer, or the caller would wait forever.
test.each([
  ['verify', 'ask', ''],
  ['new', 'askNew', ''],
  ['repeat', 'askNew', '111111'],
] as const)('closing the dialog in mode %s answers none', async (_mode, which, typed) => {
  storePin(PIN);
  await renderPrompt();
  await start(which);
  await typePin(typed);
  fireEvent.press(screen.getByText('×'));
  await act(async () => {});
  expect(answered.mock.calls).toEqual([[null]]);
  expect(screen.queryByText(fallback.pinTitle)).toBeNull();
});

test('a second request answers the pending one with none and starts afresh', async () => {
  await renderPrompt();
  await start('askNew');
  await typePin('111111');
  // The first request is still open at its repeat step. It is answered with null at once, so its
  // caller isn't left waiting.
  await start('askNew');
  expect(answered.mock.calls).toEqual([[null]]);
  expect(screen.getByText(fallback.pinNew)).toBeTruthy();

  // Had "111111" been kept as the first choice, this entry would be a mismatch. It counts as a new
  // first choice, and the next one confirms it.
  await typePin('444444');
  await typePin('444444');
  expect(answered.mock.calls).toEqual([[null], ['444444']]);
});

// The requests resolve to null without drawing a dialog, so a caller outside the provider gets the
// same answer as after a cancel.
test('without a provider both prompts answer none at once', async () => {
  await renderPrompt(false);
  await start('ask');
  await start('askNew');
  expect(answered.mock.calls).toEqual([[null], [null]]);
});

test('after five wrong PINs the dialog takes no PIN and shows the time left, also in a new run', async () => {
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 1), doNotFake: ['nextTick', 'setImmediate'] });
  try {
    storePin(PIN);
    await renderPrompt();
    await start('ask');
    // Four wrong PINs bring no wait; the fifth, typed below, starts one of 30 seconds.
    for (let i = 0; i < 4; i++) await typePin('000000');
    expect(screen.queryByText(/Too many wrong PINs/)).toBeNull();
    await typePin('000000');
    expect(screen.getByText(`${fallback.pinWait} 00:00:30`)).toBeTruthy();
    expect(keys().every((key) => key.props.accessibilityState?.disabled)).toBe(true);
    // Even the right PIN gets no answer during the wait, since the keys are off.
    await typePin(PIN);
    expect(answered).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText(`${fallback.pinWait} 00:00:20`)).toBeTruthy();

    // Only the stored items last into the new run. The clock stands still meanwhile, so the dialog
    // must show the same 20 seconds as before and not a fresh 30.
    screen.unmount();
    await renderPrompt();
    await start('ask');
    expect(screen.getByText(`${fallback.pinWait} 00:00:20`)).toBeTruthy();
    // 10 seconds passed before the restart and 20 pass here, which makes up the full 30.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(screen.queryByText(/Too many wrong PINs/)).toBeNull();
    expect(keys().some((key) => key.props.accessibilityState?.disabled)).toBe(false);
    await typePin(PIN);
    expect(answered.mock.calls).toEqual([[PIN]]);
  } finally {
    // Runs even when an assertion throws, so that the tests after this one don't inherit the fake
    // clock.
    jest.useRealTimers();
  }
});

test('while a PIN is tested the pad takes no digit and no delete, so no second test starts', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    storePin(PIN);
    await renderPrompt();
    await start('ask');
    // The test of the first entry waits on its read of the wrong-PIN count.
    const release = secureStore.holdNext('get', 'ovrel.pinTries');
    await typePin('000000');
    // Refused from the start, while the keys still look as they did.
    fireEvent.press(screen.getByRole('button', { name: 'Delete digit' }));
    // All six dots are still filled, so the delete press was refused although the key looked on.
    expect(filledDots()).toBe(6);
    // The keys change their look 100 ms after the test of the PIN begins: at 99 ms all are still
    // on, one more turns them off. A quick test thus ends without a flicker.
    await act(async () => jest.advanceTimersByTime(99));
    expect(keys().some(off)).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(keys().every(off)).toBe(true);

    // Lets the held read finish, and the rest of the PIN test runs on inside `act`: the error
    // shows, the entry empties and the keys come back.
    await act(async () => release());
    expect(screen.getByText(fallback.pinWrong)).toBeTruthy();
    expect(filledDots()).toBe(0);
    expect(secureStore.items.get('ovrel.pinTries')).toBe('1:0');
    expect(keys().some(off)).toBe(false);
    // A test that ends at once leaves the keys on for good.
    await typePin('000000');
    expect(screen.getByText(fallback.pinWrong)).toBeTruthy();
    // Well past the 100 ms, so a timer left over from the finished test would have turned the keys
    // off by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(keys().some(off)).toBe(false);
    await typePin(PIN);
    expect(answered.mock.calls).toEqual([[PIN]]);
  } finally {
    jest.useRealTimers();
  }
});
