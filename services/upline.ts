import { isAddressEqual, type Address } from 'viem';

import { abi, client, CORE, DEFAULT_RPC, RPCS } from './chain';

// An endpoint of the user's own could answer `upline` with any address, and a PH records the upline for
// good: such an answer counts only when the built-in endpoints give the same one.

// An empty setting is the built-in endpoints themselves (the transport then has no other).
export function isBuiltIn(rpc: string): boolean {
  return rpc === '' || RPCS.includes(rpc);
}

// The upline through the built-in endpoints alone.
function builtInUpline(address: Address): Promise<Address> {
  return client(DEFAULT_RPC).readContract({ address: CORE, abi, functionName: 'upline', args: [address] });
}

// `chosen`, as the wallet's endpoint answered it, when it stands confirmed; null when the built-in
// endpoints give another upline or cannot be read. An answer of a built-in endpoint stands as it is.
export async function checkUpline(rpc: string, address: Address, chosen: Address): Promise<Address | null> {
  if (isBuiltIn(rpc)) return chosen;
  const other = await builtInUpline(address).catch(() => null);
  return other !== null && isAddressEqual(other, chosen) ? chosen : null;
}

// The upline read afresh through the wallet's endpoint and, for an endpoint of the user's own, through
// the built-in ones at the same time; null unless both answer the same.
export async function confirmedUpline(rpc: string, address: Address): Promise<Address | null> {
  const chosen = client(rpc).readContract({ address: CORE, abi, functionName: 'upline', args: [address] });
  if (isBuiltIn(rpc)) return chosen;
  const [mine, other] = await Promise.all([
    chosen.catch(() => null),
    builtInUpline(address).catch(() => null),
  ]);
  return mine !== null && other !== null && isAddressEqual(mine, other) ? mine : null;
}
