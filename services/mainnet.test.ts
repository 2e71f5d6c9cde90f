/*
 * Compares the app's own chain definition with viem's, so a wrong id, currency, block time or
 * Multicall3 entry fails here.
 */
import { mainnet as viemMainnet } from 'viem/chains';

import { mainnet } from './mainnet';

test('mainnet agrees with viem on what the clients use', () => {
  const { id, nativeCurrency, blockTime, contracts } = viemMainnet;
  expect(mainnet).toMatchObject({ id, nativeCurrency, blockTime });
  expect(mainnet.contracts.multicall3).toEqual(contracts.multicall3);
});
