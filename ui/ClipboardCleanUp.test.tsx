/*
 * Follows a copied phrase through the clipboard and the stored mark, within one run and across a
 * restart. A restart is played by unmounting and rendering again, while the fake secure store
 * keeps its items. Clipboard writes are mock calls, so the tests read them back in order through
 * `writes`, where an empty string stands for an emptied clipboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { WalletProvider } from '../services/wallet';
import { secureStore } from '../test/fakes';
import { ClipboardCleanUp } from './ClipboardCleanUp';
import { SecretPhrase } from './kit';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));

const PHRASE = 'test test test test test test test test test test test junk';
const MARK = 'ovrel.copiedSecret';

beforeEach(() => {
  // The clock stands still until a test moves it, so `Date.now()` in an assertion equals the time
  // of the copy. `nextTick` and `setImmediate` stay real so that awaited work can still settle.
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 1), doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations; the reset also drops the
  // clipboard content an earlier test set up.
  jest.mocked(getStringAsync).mockReset();
});
afterEach(() => jest.useRealTimers());

// The stored wallet's phrase; the address plays no part here.
const storePhrase = () => secureStore.items.set('ovrel.secret', PHRASE);

const writes = () => jest.mocked(setStringAsync).mock.calls.map(([text]) => text);

async function startApp() {
  render(
    <WalletProvider>
      <ClipboardCleanUp />
    </WalletProvider>,
  );
  await act(async () => {});
}

// "Copy phrase", and the run ends before its clean-up is due.
async function copyAndEnd() {
  const view = render(<SecretPhrase secret={PHRASE} />);
  fireEvent.press(screen.getByRole('button', { name: 'Copy phrase' }));
  await act(async () => {});
  view.unmount();
  // Drops the clean-up timer, so it can't fire later in the test and end the mark before the next
  // start.
  jest.clearAllTimers();
}

test('the copy marks its pending clean-up with its time, never with the phrase', async () => {
  storePhrase();
  await copyAndEnd();
  expect(writes()).toEqual([PHRASE]);
  expect(secureStore.items.get(MARK)).toBe(String(Date.now()));
  // The word "test" occurs in the phrase, so a second key holding a copy of it would show up here.
  const holders = [...secureStore.items].filter(([, value]) => value.includes('test'));
  expect(holders.map(([key]) => key)).toEqual(['ovrel.secret']);
});

// Each row gives what reading the clipboard yields and the writes expected. Other text is left
// alone, but a clipboard that can't be read is emptied, as if it still held the phrase.
test.each([
  ['still holds the phrase', () => Promise.resolve(PHRASE), ['']],
  ['holds something copied since', () => Promise.resolve('other'), []],
  ['cannot be read back', () => Promise.reject(new Error('NotAllowedError')), ['']],
])(
  'at the next start a clipboard that %s is emptied only then, and the mark ends',
  async (_, held, emptied) => {
    storePhrase();
    await copyAndEnd();
    // Forgets the write of the copy itself, so that only those of the new start count.
    jest.mocked(setStringAsync).mockClear();
    jest.mocked(getStringAsync).mockImplementation(held);
    await startApp();
    expect(writes()).toEqual(emptied);
    expect(secureStore.items.has(MARK)).toBe(false);
  },
);

test('a clean-up that fails at the next start stays marked for the one after', async () => {
  storePhrase();
  await copyAndEnd();
  jest.mocked(getStringAsync).mockResolvedValue(PHRASE);
  // Rejects a single write; the second start gets the working mock again.
  jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('not focused'));
  await startApp();
  expect(secureStore.items.get(MARK)).toBe(String(Date.now()));
  screen.unmount();
  await startApp();
  // A rejected write is a call too: the copy, the failed attempt, then the one that worked.
  expect(writes()).toEqual([PHRASE, '', '']);
  expect(secureStore.items.has(MARK)).toBe(false);
});

test('without a pending clean-up the start leaves the clipboard unread', async () => {
  storePhrase();
  await startApp();
  expect(getStringAsync).not.toHaveBeenCalled();
  expect(setStringAsync).not.toHaveBeenCalled();
});

test('the clean-up within the run ends the mark', async () => {
  storePhrase();
  render(<SecretPhrase secret={PHRASE} />);
  fireEvent.press(screen.getByRole('button', { name: 'Copy phrase' }));
  jest.mocked(getStringAsync).mockResolvedValue(PHRASE);
  // The async form lets promises settle between timers, which the read and the write after it
  // need.
  await act(async () => jest.advanceTimersByTimeAsync(60_000));
  expect(writes()).toEqual([PHRASE, '']);
  expect(secureStore.items.has(MARK)).toBe(false);
});
