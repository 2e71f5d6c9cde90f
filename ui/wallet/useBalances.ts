import { useCallback, useEffect, useState } from 'react';
import type { Address } from 'viem';

import { abi, client, CORE } from '../../services/chain';

type Balances = { balance: bigint; credit: bigint };

// Both values are read together; either read failing fails the whole read.
async function readBalances(address: Address, rpc: string): Promise<Balances> {
  const chain = client(rpc);
  const [balance, credit] = await Promise.all([
    chain.getBalance({ address }),
    chain.readContract({ address: CORE, abi, functionName: 'credit', args: [address] }),
  ]);
  return { balance, credit };
}

// The address's ETH balance and held credit, loaded on each address or rpc; a failed load keeps both.
export function useBalances(address: Address | null, rpc: string) {
  const [balances, setBalances] = useState<Balances>({ balance: 0n, credit: 0n });

  const load = useCallback(async () => {
    if (address) setBalances(await readBalances(address, rpc));
  }, [address, rpc]);

  useEffect(() => {
    if (address) readBalances(address, rpc).then(setBalances, () => undefined);
  }, [address, rpc]);

  return { ...balances, load };
}
