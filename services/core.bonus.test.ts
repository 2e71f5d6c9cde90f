/*
 * Checks `bonusState` against the shared devnet, for a seeded member and for an unused address,
 * and then with a replaced client whose cap read fails. The first two run the real reads,
 * including the check of the upline.
 */
import type { Address } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { devAccounts } from '../devnet/accounts';
import { client, ZERO } from './chain';
import { bonusState } from './core';

// The jest run's shared devnet, with its seeded network: the Demo (account 0) is sponsored by Ayu (1).
const RPC = process.env.OVREL_DEVNET_RPC as string;

afterEach(() => jest.restoreAllMocks());

test('bonusState reads upline, bonus, allowance and cap of a seeded member', async () => {
  const state = await bonusState(RPC, devAccounts[0].address as Address);
  expect(state.myUpline).toBe(devAccounts[1].address);
  expect(state.capMultiplier).toBe(3n);
  expect(state.totalBonus).toBeGreaterThan(0n);
});

// A newly generated key has no history on the shared chain; the cap multiplier takes no address,
// so it is still 3.
test('an address without a PH has no upline and nothing received', async () => {
  const address = privateKeyToAccount(generatePrivateKey()).address;
  expect(await bonusState(RPC, address)).toEqual({
    myUpline: ZERO,
    totalBonus: 0n,
    bonusAllowance: 0n,
    capMultiplier: 3n,
  });
});

test('bonusState fails as a whole when one read fails', async () => {
  const chain = jest.requireActual<typeof import('./chain')>('./chain');
  jest.spyOn(chain, 'client').mockReturnValue({
    // The other three reads succeed, so the rejection can only come from the cap. It ends
    // `bonusState` before the upline check sees the value 1.
    readContract: async ({ functionName }: { functionName: string }) =>
      functionName === 'CAP_MULTIPLIER' ? Promise.reject(new Error('cap read failed')) : 1n,
  } as unknown as ReturnType<typeof client>);
  await expect(bonusState(RPC, ZERO)).rejects.toThrow('cap read failed');
});
