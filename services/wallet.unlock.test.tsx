import { act, waitFor } from '@testing-library/react-native';
import type { LocalAccount } from 'viem';

import { secureStore } from '../test/fakes';
import { failed, run, start } from '../test/walletHook';
import { accountFromSecret } from './account';
import type { WalletContext } from './wallet';

// Wraps the real function, so accounts are made as usual until a test replaces one call with
// mockImplementationOnce.
jest.mock('./account', () => {
  const real = jest.requireActual('./account');
  return { ...real, accountFromSecret: jest.fn(real.accountFromSecret) };
});

const KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const OTHER = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const PIN = '123456';

/**
 * The address outlives the lock, so a test that later sees another address knows that the unlock's
 * account brought it.
 */
async function lockedWallet() {
  const wallet = await start();
  await run(() => wallet().restore(KEY, PIN));
  act(() => wallet().lock());
  expect(wallet().address).toBe(ADDRESS);
  return wallet;
}

test('unlock holds the secret and is done before the account is made, then sets the address of that account', async () => {
  const wallet = await lockedWallet();
  let made: (account: LocalAccount) => void = () => undefined;
  // Drops the calls counted during the setup, so the one call awaited below is unlock's own.
  jest.mocked(accountFromSecret).mockClear();
  jest.mocked(accountFromSecret).mockImplementationOnce(() => new Promise((resolve) => (made = resolve)));
  await run(() => wallet().unlock(PIN));
  expect(wallet()).toMatchObject({ unlocked: true, address: ADDRESS });
  // Unlock does not wait for the account. Until the mock has been called, `made` is still the
  // empty function, and calling it would resolve nothing.
  await waitFor(() => expect(accountFromSecret).toHaveBeenCalledTimes(1));
  // OTHER differs from the stored address, so seeing it shows that the address is taken from the
  // account made.
  await act(async () => made({ address: OTHER } as unknown as LocalAccount));
  expect(wallet()).toMatchObject({ unlocked: true, address: OTHER });
});

test('unlock reads the secret beside the clearing of the count, and a wrong PIN reads no secret', async () => {
  const wallet = await lockedWallet();
  // Counts log entries of any call on the secret, the restore's write included, so only the
  // difference from `before` has a meaning.
  const reads = () => secureStore.log.filter((entry) => entry.key === 'ovrel.secret').length;
  const before = reads();
  await expect(run(() => wallet().unlock('654321'))).rejects.toThrow('PIN');
  expect(reads()).toBe(before);

  // With the clearing held, a new read of the secret shows that the two run side by side, while
  // `unlocked` must still wait for both.
  const release = secureStore.holdNext('delete', 'ovrel.pinTries');
  const unlocking = run(() => wallet().unlock(PIN));
  try {
    await waitFor(() => expect(reads()).toBe(before + 1));
    expect(wallet().unlocked).toBe(false);
  } finally {
    // Released even when a check above fails, or the unlock would stay pending.
    release();
  }
  await unlocking;
  expect(wallet().unlocked).toBe(true);
});

// A failed read of the secret still waits for the count's clearing before the next PIN test, whose
// wrong try then stays counted; when both fail, the clearing's failure is the one told.
test('a failed secret read beside a slow clearing of the count leaves the next PIN test counted', async () => {
  const wallet = await lockedWallet();
  const countReads = () =>
    secureStore.log.filter((entry) => entry.call === 'get' && entry.key === 'ovrel.pinTries').length;
  const release = secureStore.holdNext('delete', 'ovrel.pinTries');
  secureStore.failNext('get', 'ovrel.secret');
  const before = countReads();
  // Turns a rejection into a value, so that neither promise rejects unhandled during the wait and
  // both outcomes fit in one comparison.
  const settle = (operation: Promise<unknown>) => operation.catch((error: unknown) => error);
  let outcomes: unknown[] = [];
  await act(async () => {
    const unlocking = settle(wallet().unlock(PIN));
    const next = settle(wallet().verifyPin('654321'));
    try {
      // Gives the queued work up to 100 timer turns. The limit makes a missing read fail at the
      // next check instead of looping for ever.
      for (let i = 0; i < 100 && secureStore.log.at(-1)?.key !== 'ovrel.secret'; i++)
        await new Promise((resolve) => setTimeout(resolve, 0));
      expect(secureStore.log.at(-1)?.key).toBe('ovrel.secret');
      // The one new read is unlock's own; the second PIN test has not begun while the clearing is
      // held.
      expect(countReads()).toBe(before + 1);
    } finally {
      release();
    }
    outcomes = [await unlocking, await next];
  });
  expect(outcomes).toEqual([new Error('store get ovrel.secret failed'), false]);
  expect(countReads()).toBe(before + 2);
  // The wrong try was stored after the clearing. In the other order the late delete would have
  // removed it.
  expect(secureStore.items.has('ovrel.pinTries')).toBe(true);
});

test('when the clearing of the count and the secret read both fail, the clearing is told', async () => {
  const wallet = await lockedWallet();
  secureStore.failNext('delete', 'ovrel.pinTries');
  secureStore.failNext('get', 'ovrel.secret');
  expect(await failed(() => wallet().unlock(PIN))).toEqual(new Error('store delete ovrel.pinTries failed'));
  expect(wallet().unlocked).toBe(false);
});

test('a stored secret that makes no account locks the wallet again', async () => {
  const wallet = await lockedWallet();
  secureStore.items.set('ovrel.secret', 'not a phrase');
  // This unlock resolves, since the secret is turned into an account only afterwards; the failure
  // shows as the lock awaited next.
  await run(() => wallet().unlock(PIN));
  await waitFor(() => expect(wallet().unlocked).toBe(false));
});

// Between unlock and the account it makes after the next frame, the wallet is locked or removed: the
// late account neither sets its address nor unlocks again.
test.each<[string, (wallet: WalletContext) => unknown, Partial<WalletContext>]>([
  ['lock', (wallet) => wallet.lock(), { unlocked: false, address: ADDRESS }],
  ['wipe', (wallet) => wallet.wipe(), { unlocked: false, address: null, hasPin: false }],
])('%s while the account is being made', async (_, stop, after) => {
  const wallet = await start();
  await run(() => wallet().restore(KEY, PIN));
  act(() => wallet().lock());
  let made: (account: LocalAccount) => void = () => undefined;
  jest.mocked(accountFromSecret).mockClear();
  jest.mocked(accountFromSecret).mockImplementationOnce(() => new Promise((resolve) => (made = resolve)));
  await run(() => wallet().unlock(PIN));
  await waitFor(() => expect(accountFromSecret).toHaveBeenCalledTimes(1));
  // Stops the wallet while the account's promise is still pending; the next line then delivers the
  // late account.
  await run(async () => stop(wallet()));
  await act(async () => made({ address: OTHER } as unknown as LocalAccount));
  expect(wallet()).toMatchObject(after);
});
