import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { Alert } from 'react-native';

import { fallback as t } from '../i18n/appTexts';
import { AppError } from '../services/errors';
import { secureStore } from './fakes';
import { typePin } from './pinPad';
import { renderApp, walletTab } from './renderApp';
import { ADDRESS, KEY, PIN, storeWallet } from './storedWallet';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * A valid 12-word phrase: the last word carries the checksum, which twelve times "test" does not
 * meet.
 */
const PHRASE = 'test test test test test test test test test test test junk';

/**
 * The key of an account other than ADDRESS, for the import that must be refused.
 */
const OTHER_KEY = '0x59c6995e998f97a5a0044966f0945389dc9e86dae88c7a8412f4603b6b78690d';

/**
 * The first 8 characters, which are 0x and six digits, then an ellipsis and the last 6.
 */
const SHORT = `${ADDRESS.slice(0, 8)}…${ADDRESS.slice(-6)}`;

/**
 * Each entry is the argument list of one alert, so comparing with [[title, message]] also demands
 * that there was exactly one.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls;
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for each prompt's title before typing, so that the second entry cannot land in the first
 * prompt.
 */
async function newPinTwice(pin = PIN) {
  await screen.findByText(t.pinNew);
  await typePin(pin);
  await screen.findByText(t.pinRepeat);
  await typePin(pin);
}

/**
 * Waits for a text that is there with or without a stored wallet, so the same helper serves both.
 * Anything a test puts in the store for start-up to read must be there before this call.
 */
async function start() {
  const router = renderApp('/unlock');
  await screen.findByText(t.seedWarn);
  return router;
}

test('a stored wallet shows its short address; the import view shows the intro instead', async () => {
  storeWallet();
  await start();
  expect(screen.getByText(SHORT)).toBeTruthy();
  expect(screen.queryByText(t.intro)).toBeNull();

  fireEvent.press(screen.getByText(t.forgotPin));
  expect(screen.getByText(t.intro)).toBeTruthy();
  expect(screen.queryByText(SHORT)).toBeNull();
  expect(screen.getByPlaceholderText('0x… / 12')).toBeTruthy();

  // In the import view the button of this name leads back; in the open view it asks for the PIN.
  fireEvent.press(button(t.openWallet));
  expect(screen.getByText(SHORT)).toBeTruthy();
});

test('without a wallet the import view leads back to the create view', async () => {
  await start();
  expect(screen.getByText(t.intro)).toBeTruthy();
  fireEvent.press(button(t.importWallet));
  expect(screen.getByText(t.importLabel)).toBeTruthy();
  fireEvent.press(button(t.createWallet));
  expect(screen.queryByText(t.importLabel)).toBeNull();
  expect(button(t.importWallet)).toBeTruthy();
});

test('opening is busy while the PIN dialog shows and replaces the route with the tabs', async () => {
  storeWallet();
  const router = await start();
  fireEvent.press(button(t.openWallet));
  await screen.findByText(t.pinEnter);
  // The press stays pending until the dialog is answered, and removal is blocked for that time.
  expect(button(t.openWallet)).toBeBusy();
  expect(button(t.wipe)).toBeDisabled();

  await typePin(PIN);
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  // A plain open hands over no seed; that is kept for a wallet just created.
  expect(walletTab).toHaveBeenLastCalledWith(undefined);
  expect(alerts()).toEqual([]);
});

test('opening a wallet whose PIN check value is missing asks a new PIN twice and stores it', async () => {
  storeWallet({ pin: null });
  const router = await start();
  fireEvent.press(button(t.openWallet));
  await newPinTwice('909090');
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  // The stored form is the salt, a colon and the 64 hex digits of a SHA-256 digest.
  expect(secureStore.items.get('ovrel.pin')).toMatch(/^[0-9a-z]+:[0-9a-f]{64}$/);
});

test('after a create the Wallet tab receives the new phrase as seed', async () => {
  const router = await start();
  fireEvent.press(button(t.createWallet));
  await newPinTwice();
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  // The tab may render more than once, so the seed is taken from its latest render.
  const seed = walletTab.mock.lastCall?.[0];
  expect(seed?.split(' ')).toHaveLength(12);
  expect(secureStore.items.get('ovrel.secret')).toBe(seed);
  expect(screen.getByTestId('seed')).toHaveTextContent(seed as string);
});

test('an import keeps the blanks around the secret and opens the same account', async () => {
  const router = await start();
  // The first press only opens the import view; the same title then submits the typed secret.
  fireEvent.press(button(t.importWallet));
  const typed = `  \n${KEY}\n  `;
  fireEvent.changeText(screen.getByPlaceholderText('0x… / 12'), typed);
  fireEvent.press(button(t.importWallet));
  await newPinTwice();
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  // The blanks stay in the store, yet the address is that of the bare key, so whatever reads the
  // secret back has to cope with them.
  expect(secureStore.items.get('ovrel.secret')).toBe(typed);
  expect(secureStore.items.get('ovrel.address')).toBe(ADDRESS);
});

test('forgot PIN with the secret of another account is refused and the stored wallet still opens', async () => {
  storeWallet();
  const router = await start();
  fireEvent.press(screen.getByText(t.forgotPin));
  fireEvent.changeText(screen.getByPlaceholderText('0x… / 12'), OTHER_KEY);
  fireEvent.press(button(t.importWallet));
  // The new PIN is still asked for twice; the refusal comes only after that.
  await newPinTwice('909090');
  await waitFor(() => expect(alerts()).toEqual([[t.failed, t.otherWallet]]));
  expect(secureStore.items.get('ovrel.secret')).toBe(KEY);
  // The first press leaves the import view, the second asks for the PIN.
  fireEvent.press(button(t.openWallet));
  fireEvent.press(button(t.openWallet));
  await screen.findByText(t.pinEnter);
  // The old PIN still opens the wallet, so the refused import did not put 909090 in its place.
  await typePin(PIN);
  await waitFor(() => expect(router.getPathname()).toBe('/'));
});

test('an import field of blanks keeps the import button disabled', async () => {
  await start();
  fireEvent.press(button(t.importWallet));
  fireEvent.changeText(screen.getByPlaceholderText('0x… / 12'), ' \n\t ');
  expect(button(t.importWallet)).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('0x… / 12'), ' x ');
  // Any text that is not blank enables the button, even an invalid secret such as x; validity is
  // tested on the press.
  expect(button(t.importWallet)).toBeEnabled();
});

test('removal arms on the first press, survives the import view, and removes on the second', async () => {
  storeWallet();
  await start();
  fireEvent.press(button(t.wipe));
  expect(screen.getByText(t.wipeWarn)).toBeTruthy();
  // The first press only shows the warning and deletes nothing.
  expect(secureStore.items.has('ovrel.secret')).toBe(true);

  fireEvent.press(screen.getByText(t.forgotPin));
  fireEvent.press(button(t.openWallet));
  // The button still has its confirming title after the trip to the import view, so this single
  // press removes the wallet.
  fireEvent.press(button(t.wipeConfirm));
  await screen.findByText(t.intro);
  expect(button(t.createWallet)).toBeTruthy();
  expect(screen.queryByText(t.wipeWarn)).toBeNull();
  // Collects the keys left over, so a failure names them.
  expect(['ovrel.pin', 'ovrel.secret', 'ovrel.address'].filter((key) => secureStore.items.has(key))).toEqual(
    [],
  );
});

// Each case gives what the clipboard holds at removal and the texts that may be written to it: one
// empty text, or no write at all.
test.each([
  ['still holds the phrase is emptied', PHRASE, ['']],
  ['holds something copied since is left alone', 'a note', []],
])(
  'with a clean-up of a copied phrase pending, removal finishes it first: a clipboard that %s',
  async (_, held, emptied) => {
    storeWallet();
    // `storeWallet` can derive an address only from a key, so the phrase is put in afterwards. It
    // is what the clipboard is compared with.
    secureStore.items.set('ovrel.secret', PHRASE);
    await start();
    // "Copy phrase" earlier in this run, its clean-up not yet due.
    secureStore.items.set('ovrel.copiedSecret', String(Date.now()));
    jest.mocked(getStringAsync).mockResolvedValue(held);
    jest.mocked(setStringAsync).mockClear();
    fireEvent.press(button(t.wipe));
    fireEvent.press(button(t.wipeConfirm));
    await screen.findByText(t.intro);
    // Compares only the text argument of each clipboard write.
    expect(jest.mocked(setStringAsync).mock.calls.map(([text]) => text)).toEqual(emptied);
    expect(secureStore.items.has('ovrel.copiedSecret')).toBe(false);
    expect(secureStore.items.has('ovrel.secret')).toBe(false);
  },
);

test('a removal that fails alerts the store message, disarms and keeps the open view', async () => {
  storeWallet();
  await start();
  // Queued after start-up, so that the removal's delete is the one that meets it.
  secureStore.failNext('delete', 'ovrel.secret', new Error('keystore locked'));
  fireEvent.press(button(t.wipe));
  fireEvent.press(button(t.wipeConfirm));
  await waitFor(() => expect(alerts()).toEqual([[t.failed, 'keystore locked']]));
  // The first title is back, so another press would arm the removal again rather than carry it
  // out.
  expect(button(t.wipe)).toBeTruthy();
  expect(screen.queryByText(t.wipeWarn)).toBeNull();
  expect(button(t.openWallet)).not.toBeBusy();
  expect(screen.getByText(SHORT)).toBeTruthy();
});

// Each case names the action, whether a wallet is stored beforehand, and the title of the button
// that starts it.
test.each([
  ['open', true, t.openWallet],
  ['create', false, t.createWallet],
  ['import', false, t.importWallet],
])('closing the PIN dialog during %s changes nothing', async (action, stored, title) => {
  if (stored) storeWallet();
  const router = await start();
  // Import needs its view open and a secret typed before the button of the same title submits.
  if (action === 'import') {
    fireEvent.press(button(t.importWallet));
    fireEvent.changeText(screen.getByPlaceholderText('0x… / 12'), KEY);
  }
  // Copied before the press, since the fake's map is changed in place.
  const items = new Map(secureStore.items);
  fireEvent.press(button(title));
  await screen.findByText(t.pinTitle);
  fireEvent.press(screen.getByText('×'));
  // Lets the work that follows the closing finish, so that a late alert or write would be seen by
  // the checks below.
  await act(async () => {});
  expect(button(title)).not.toBeBusy();
  expect(router.getPathname()).toBe('/unlock');
  expect(secureStore.items).toEqual(items);
  expect(alerts()).toEqual([]);
});

// The second and third cases carry the same message, "PIN". Only the AppError with the code
// wrongPin gets the wrong-PIN text; the plain Error is shown word for word, so the screen must
// decide by the error's code and not by its message.
test.each([
  [
    'no secret stored',
    () => secureStore.items.delete('ovrel.secret'),
    'Dompet tidak ditemukan di ponsel ini',
  ],
  [
    'the wallet’s wrong PIN',
    () => secureStore.failNext('get', 'ovrel.secret', new AppError('wrongPin', 'PIN')),
    t.pinWrong,
  ],
  [
    'a store error whose message is "PIN"',
    () => secureStore.failNext('get', 'ovrel.secret', new Error('PIN')),
    'PIN',
  ],
  [
    'a store error',
    () => secureStore.failNext('get', 'ovrel.secret', new Error('keystore locked')),
    'keystore locked',
  ],
])('an open that fails with %s alerts and stays', async (_case, fail, message) => {
  storeWallet();
  const router = await start();
  fail();
  fireEvent.press(button(t.openWallet));
  await screen.findByText(t.pinEnter);
  // The right PIN is typed in each case, so the alert comes from the secret's read and not from
  // the PIN test.
  await typePin(PIN);
  await waitFor(() => expect(alerts()).toEqual([[t.failed, message]]));
  expect(router.getPathname()).toBe('/unlock');
  expect(button(t.openWallet)).not.toBeBusy();
});

// The last case is well-formed hex of the right length, but its number lies above the order of
// secp256k1, so it is no private key.
test.each([
  ['11 words of a phrase', 'test test test test test test test test test test junk', 'Invalid mnemonic'],
  [
    'a phrase with a wrong checksum',
    'test test test test test test test test test test test test',
    'Invalid mnemonic',
  ],
  ['a key beyond the curve order', `0x${'f'.repeat(64)}`, 'Invalid private key'],
])('an import of %s is refused before any PIN is asked', async (_, secret, message) => {
  await start();
  fireEvent.press(button(t.importWallet));
  fireEvent.changeText(screen.getByPlaceholderText('0x… / 12'), secret);
  fireEvent.press(button(t.importWallet));
  await waitFor(() => expect(alerts()).toEqual([[t.failed, message]]));
  // The secret is tested first, so the user never chooses a PIN for an import that cannot succeed.
  expect(screen.queryByText(t.pinNew)).toBeNull();
  expect(secureStore.items.has('ovrel.pin')).toBe(false);
  expect(button(t.importWallet)).toBeEnabled();
});

test('an import whose store write fails alerts and keeps the typed secret', async () => {
  await start();
  fireEvent.press(button(t.importWallet));
  fireEvent.changeText(screen.getByPlaceholderText('0x… / 12'), KEY);
  // Hits the write of the secret, which comes after both PIN entries.
  secureStore.failNext('set', 'ovrel.secret', new Error('disk full'));
  fireEvent.press(button(t.importWallet));
  await newPinTwice();
  await waitFor(() => expect(alerts()).toEqual([[t.failed, 'disk full']]));
  // The field keeps its text, so the user can press again without typing the secret anew.
  expect(screen.getByPlaceholderText('0x… / 12').props.value).toBe(KEY);
  expect(button(t.importWallet)).toBeEnabled();
});

test.each([
  ['its way back', async () => fireEvent.press(button(t.openWallet))],
  [
    'a successful import',
    async (router: Awaited<ReturnType<typeof start>>) => {
      // KEY is the stored wallet's own secret, so this import is accepted where another account's
      // would be refused.
      fireEvent.changeText(screen.getByPlaceholderText('0x… / 12'), KEY);
      fireEvent.press(button(t.importWallet));
      await newPinTwice();
      await waitFor(() => expect(router.getPathname()).toBe('/'));
    },
  ],
])('the import view keeps screen capture off from its showing until it goes by %s', async (_, leave) => {
  storeWallet();
  const router = await start();
  // Drops earlier calls, so the single call expected below belongs to the import view.
  jest.mocked(preventScreenCaptureAsync).mockClear();
  jest.mocked(allowScreenCaptureAsync).mockClear();
  fireEvent.press(screen.getByText(t.forgotPin));
  // Keeps the key the view passed when it turned capture off. Capture returns only when the same
  // key is released, so the two calls must agree.
  const keys = jest.mocked(preventScreenCaptureAsync).mock.calls.map(([key]) => key);
  expect(keys).toHaveLength(1);
  expect(allowScreenCaptureAsync).not.toHaveBeenCalled();
  await leave(router);
  // `keys` has one element and so equals the whole argument list of the matching release call. The
  // wait allows for a release that comes after the view has gone.
  await waitFor(() => expect(jest.mocked(allowScreenCaptureAsync).mock.calls).toContainEqual(keys));
});
