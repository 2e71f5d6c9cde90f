import type { Hex } from 'viem';

import { client } from './chain';
import { AppError, chainError } from './errors';

// Waits for the transaction's receipt; a revert comes back as an error to show, with the reason the
// node gives when the call is replayed at its block (a node may replay it on another clock and let
// it pass: then there is no reason). Fails when the wait fails.
export async function revertOf(rpc: string, hash: Hex, timeout: number): Promise<AppError | null> {
  const reader = client(rpc);
  const receipt = await reader.waitForTransactionReceipt({ hash, timeout });
  if (receipt.status !== 'reverted') return null;
  const reason = await reader
    .getTransaction({ hash })
    .then((tx) =>
      reader.call({
        account: tx.from,
        to: tx.to,
        data: tx.input,
        value: tx.value,
        gas: tx.gas,
        blockNumber: receipt.blockNumber,
      }),
    )
    .then(
      () => undefined,
      (error: unknown) => chainError(error).reason,
    );
  return new AppError('reverted', `${hash} reverted`, { reason });
}
