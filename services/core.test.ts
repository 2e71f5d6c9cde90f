/*
 * Covers the core module's reads and the calls it prepares for the wallet. Balances are read from
 * the shared devnet after setting them up, while failures come from a replaced `client`. The
 * prepared calls are not sent: their data is decoded again with the same ABI and compared with
 * what went in.
 */
import { decodeFunctionData, parseEther, type Address } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { fund, giveCredit } from '../devnet/harness';
import { abi, client, CORE, ROUTERS, ZERO } from './chain';
import { ghCall, ghManyCall, phCall, phMatchedCall, remainingOf, walletBalances, withdrawCall } from './core';

// The jest run's shared devnet.
const RPC = process.env.OVREL_DEVNET_RPC as string;

/**
 * A random address for each use keeps balances left by other tests on the shared devnet out of the
 * result.
 */
const freshAddress = (): Address => privateKeyToAccount(generatePrivateKey()).address;

// Puts the real `client` back, so a replaced one does not reach the next test.
afterEach(() => jest.restoreAllMocks());

test('walletBalances reads the balance and the held credit of the address', async () => {
  const address = freshAddress();
  await fund(RPC, address, parseEther('1.5'));
  await giveCredit(RPC, address, parseEther('0.2'));
  expect(await walletBalances(RPC, address)).toEqual({
    balance: parseEther('1.5'),
    credit: parseEther('0.2'),
  });
});

test('walletBalances fails as a whole when one read fails', async () => {
  const chain = jest.requireActual<typeof import('./chain')>('./chain');
  jest.spyOn(chain, 'client').mockReturnValue({
    // The balance read succeeds here, to show that it is not returned alone when the credit read
    // fails.
    getBalance: async () => parseEther('5'),
    readContract: async () => Promise.reject(new Error('credit read failed')),
  } as unknown as ReturnType<typeof client>);
  await expect(walletBalances(RPC, freshAddress())).rejects.toThrow('credit read failed');
});

test('remainingOf fails as a whole when its one batched read fails, and reads nothing for no ids', async () => {
  const chain = jest.requireActual<typeof import('./chain')>('./chain');
  const readContract = jest.fn(async () => Promise.reject(new Error('endpoint down')));
  jest.spyOn(chain, 'client').mockReturnValue({ readContract } as unknown as ReturnType<typeof client>);
  await expect(remainingOf(RPC, [1n, 2n])).rejects.toThrow('endpoint down');
  // Two ids, yet one contract read. A revert inside the batch would count as 0, but losing the
  // whole call must reject, so an outage is not mistaken for nothing remaining.
  expect(readContract).toHaveBeenCalledTimes(1);
  expect(await remainingOf(RPC, [])).toEqual([]);
  // The count is unchanged: an empty list returns before a client is made.
  expect(readContract).toHaveBeenCalledTimes(1);
});

/**
 * 65 bytes, the length of an r, s, v signature. It is only encoded here, so its content does not
 * matter.
 */
const SIG = `0x${'11'.repeat(65)}` as const;
const UPLINE = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

test.each([
  ['PH to a router', phCall(UPLINE, 7n), 'router', 7n, 'PH', [UPLINE]],
  [
    'PHMatched to a router',
    phMatchedCall([4n, 9n], ZERO, 99n, SIG, 3n),
    'router',
    3n,
    'PHMatched',
    [[4n, 9n], ZERO, 99n, SIG],
  ],
  ['GH to the core', ghCall(5n), 'core', 0n, 'GH', [5n]],
  ['GHMany to the core', ghManyCall([1n, 2n]), 'core', 0n, 'GHMany', [[1n, 2n]]],
  ['withdraw to the core', withdrawCall(), 'core', 0n, 'withdraw', undefined],
] as const)('%s', (_, call, target, value, functionName, args) => {
  // The router is drawn at random, so membership in `ROUTERS` is all that can be expected; core
  // calls have one fixed target.
  expect(target === 'core' ? call.to === CORE : ROUTERS.includes(call.to)).toBe(true);
  expect(call.value).toBe(value);
  expect(decodeFunctionData({ abi, data: call.data })).toEqual({ functionName, args });
});
