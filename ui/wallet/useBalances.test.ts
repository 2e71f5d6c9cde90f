/*
 * Runs the balance hook against a real development chain: a new account is funded and credited,
 * then the hook must report those amounts. The later tests spy on the chain client to make one
 * read fail or to prove that no read happens.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { formatEther, parseEther, type Address } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { fund, giveCredit } from '../../devnet/harness';
import * as chain from '../../services/chain';
import { useBalances } from './useBalances';

// The jest run's shared devnet.
const RPC = process.env.OVREL_DEVNET_RPC as string;

/**
 * A new account for each test starts with nothing, so tests sharing the chain cannot disturb each
 * other's amounts.
 */
const freshAddress = (): Address => privateKeyToAccount(generatePrivateKey()).address;

// In ETH text: a failing comparison of bigints cannot travel back from a jest worker.
const values = (result: { current: { balance: bigint; credit: bigint } }) =>
  [result.current.balance, result.current.credit].map((wei) => formatEther(wei));

afterEach(() => jest.restoreAllMocks());

test('reads the balance and the held credit of the address from the chain', async () => {
  const address = freshAddress();
  await fund(RPC, address, parseEther('1.5'));
  await giveCredit(RPC, address, parseEther('0.2'));
  const { result } = renderHook(() => useBalances(address, RPC));
  await waitFor(() => expect(values(result)).toEqual(['1.5', '0.2']));
});

test('when one read fails the load fails to the caller and keeps both values', async () => {
  const address = freshAddress();
  await fund(RPC, address, parseEther('3'));
  await giveCredit(RPC, address, parseEther('0.1'));
  const { result } = renderHook(() => useBalances(address, RPC));
  await waitFor(() => expect(values(result)).toEqual(['3', '0.1']));
  // Installed after the first load, which needs the real client. The balance read succeeds with 5
  // while the credit read fails, so a result still at 3 shows that no half-finished pair is
  // stored.
  jest.spyOn(chain, 'client').mockReturnValue({
    getBalance: async () => parseEther('5'),
    readContract: async () => Promise.reject(new Error('credit read failed')),
  } as unknown as ReturnType<typeof chain.client>);
  await act(() => expect(result.current.load()).rejects.toThrow('credit read failed'));
  expect(values(result)).toEqual(['3', '0.1']);
});

test('without an address nothing is read', async () => {
  const reads = jest.spyOn(chain, 'client');
  const { result } = renderHook(() => useBalances(null, RPC));
  // With a null address load() resolves without touching the client, leaving the initial zeros.
  await act(() => result.current.load());
  expect(reads).not.toHaveBeenCalled();
  expect(values(result)).toEqual(['0', '0']);
});
