import { parseAbi, zeroAddress, type Address, type Hex } from 'viem';

import * as rpc from './rpc';
import { deployment } from './settings';

// Also the client with its endpoints, and the formatting and QR reading that screens share. The
// client and transport stand here as plain values, so that a test may put a fake in their place.
export const { client, transport, RPCS, DEFAULT_RPC } = rpc;
export { countdown, eth, ethAmount } from './format';
export { addressFromQr, refusedQr } from './qr';

export const abi = parseAbi([
  'function PH(address upline) payable',
  'function PHMatched(uint256[] ids, address upline, uint256 deadline, bytes signature) payable',
  'function GH(uint256 id)',
  'function GHMany(uint256[] ids)',
  'function withdraw()',
  'function minPH() view returns (uint256)',
  'function maxPH() view returns (uint256)',
  'function credit(address) view returns (uint256)',
  'function positionsOf(address) view returns (uint256[])',
  'function payoutOf(uint256) view returns (uint256)',
  'function remainingOf(uint256) view returns (uint256)',
  'function queue(uint256) view returns (address user, uint128 amount, uint128 funded, uint64 unlockAt, uint16 rewardBps, bool open)',
  'function upline(address) view returns (address)',
  'function activeAmount(address) view returns (uint256)',
  'function totalBonus(address) view returns (uint256)',
  'function bonusAllowance(address) view returns (uint256)',
  'function CAP_MULTIPLIER() view returns (uint256)',
]);

export const CORE: Address = deployment.core;
export const ROUTERS: readonly Address[] = deployment.routers;
export const ZERO: Address = zeroAddress;
export const TIP = 20_000_000n;

export type Position = {
  id: bigint;
  amount: bigint;
  funded: bigint;
  unlockAt: number;
  rewardBps: number;
  open: boolean;
  payout: bigint;
};

export function pickRouter(): Address {
  return ROUTERS[Math.floor(Math.random() * ROUTERS.length)];
}

export async function fees(rpc: string = DEFAULT_RPC) {
  const block = await client(rpc).getBlock({ blockTag: 'latest' });
  const base = block.baseFeePerGas ?? 0n;
  return { maxPriorityFeePerGas: TIP, maxFeePerGas: 2n * base + TIP };
}

export async function isKnown(rpc: string, hash: Hex): Promise<boolean> {
  try {
    await client(rpc).getTransaction({ hash });
    return true;
  } catch {
    return false;
  }
}

export async function positionsOf(rpc: string, owner: Address): Promise<Position[]> {
  const reader = client(rpc);
  const read = { address: CORE, abi } as const;
  const ids = await reader.readContract({ ...read, functionName: 'positionsOf', args: [owner] });
  return Promise.all(
    ids.map(async (id): Promise<Position> => {
      const [[, amount, funded, unlockAt, rewardBps, open], payout] = await Promise.all([
        reader.readContract({ ...read, functionName: 'queue', args: [id] }),
        reader.readContract({ ...read, functionName: 'payoutOf', args: [id] }),
      ]);
      return { id, amount, funded, unlockAt: Number(unlockAt), rewardBps, open, payout };
    }),
  );
}
