import { act, waitFor } from '@testing-library/react-native';
import type { LocalAccount } from 'viem';

import { secureStore } from '../test/fakes';
import { failed, run, start } from '../test/walletHook';
import { accountFromSecret } from './account';

jest.mock('./account', () => {
  const real = jest.requireActual('./account');
  return { ...real, accountFromSecret: jest.fn(real.accountFromSecret) };
});

const KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const OTHER = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const PIN = '123456';

async function lockedWallet() {
  const wallet = await start();
  await run(() => wallet().restore(KEY, PIN));
  act(() => wallet().lock());
  expect(wallet().address).toBe(ADDRESS);
  return wallet;
}

test('unlock holds the secret before the account is made, then sets the address of that account', async () => {
  const wallet = await lockedWallet();
  let made: (account: LocalAccount) => void = () => undefined;
  jest.mocked(accountFromSecret).mockImplementationOnce(() => new Promise((resolve) => (made = resolve)));
  let done = false;
  act(() => {
    wallet()
      .unlock(PIN)
      .then(() => (done = true));
  });
  await waitFor(() => expect(wallet().unlocked).toBe(true));
  expect(done).toBe(false);
  expect(wallet().address).toBe(ADDRESS);
  await act(async () => made({ address: OTHER } as unknown as LocalAccount));
  expect(done).toBe(true);
  expect(wallet()).toMatchObject({ unlocked: true, address: OTHER });
});

test('a stored secret that makes no account leaves the wallet locked', async () => {
  const wallet = await lockedWallet();
  secureStore.items.set('ovrel.secret', 'not a phrase');
  expect(await failed(() => wallet().unlock(PIN))).toEqual(new Error('Invalid mnemonic'));
  expect(wallet().unlocked).toBe(false);
});
