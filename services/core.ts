import { decodeFunctionResult, encodeFunctionData, multicall3Abi, type Address, type Hex } from 'viem';

import { abi, client, CORE, pickRouter, positionsOf, ZERO, type Position } from './chain';
import { mainnet } from './mainnet';
import { checkUpline } from './upline';

// The core contract as the screens use it: typed reads, and calls ready for the wallet's `send`.

export type Call = { to: Address; value: bigint; data: Hex };

const core = { address: CORE, abi } as const;

const MULTICALL3 = mainnet.contracts.multicall3.address;

export type WalletBalances = { balance: bigint; credit: bigint };

// Both reads answer or the whole read fails.
export async function walletBalances(rpc: string, address: Address): Promise<WalletBalances> {
  const chain = client(rpc);
  const [balance, credit] = await Promise.all([
    chain.getBalance({ address }),
    chain.readContract({ ...core, functionName: 'credit', args: [address] }),
  ]);
  return { balance, credit };
}

export type PositionsState = {
  balance: bigint;
  min: bigint;
  max: bigint;
  myUpline: Address;
  positions: Position[];
};

// The five reads of the Positions tab, in parallel; any failing read fails the whole read. An upline
// that the built-in endpoints do not confirm counts as none.
export async function positionsState(rpc: string, address: Address): Promise<PositionsState> {
  const chain = client(rpc);
  const [balance, min, max, myUpline, positions] = await Promise.all([
    chain.getBalance({ address }),
    chain.readContract({ ...core, functionName: 'minPH' }),
    chain.readContract({ ...core, functionName: 'maxPH' }),
    chain.readContract({ ...core, functionName: 'upline', args: [address] }),
    positionsOf(rpc, address),
  ]);
  return { balance, min, max, myUpline: (await checkUpline(rpc, address, myUpline)) ?? ZERO, positions };
}

// What is still to be paid to each request, in the order of `ids`, read in one Multicall3 call. A read
// that fails on its own counts as nothing remaining; the call failing as a whole fails.
export async function remainingOf(rpc: string, ids: readonly bigint[]): Promise<bigint[]> {
  if (ids.length === 0) return [];
  const calls = ids.map((id) => ({
    target: CORE,
    allowFailure: true,
    callData: encodeFunctionData({ abi, functionName: 'remainingOf', args: [id] }),
  }));
  const answers = await client(rpc).readContract({
    address: MULTICALL3,
    abi: multicall3Abi,
    functionName: 'aggregate3',
    args: [calls],
  });
  return answers.map(({ success, returnData }) => {
    if (!success) return 0n;
    try {
      return decodeFunctionResult({ abi, functionName: 'remainingOf', data: returnData });
    } catch {
      return 0n;
    }
  });
}

// The latest block's time, in whole seconds.
export async function chainTime(rpc: string): Promise<bigint> {
  return (await client(rpc).getBlock({ blockTag: 'latest' })).timestamp;
}

export type BonusState = {
  myUpline: Address;
  totalBonus: bigint;
  bonusAllowance: bigint;
  capMultiplier: bigint;
};

// The Affiliate tab's four reads, in parallel; any failing read fails the whole read. The sponsor shown
// is only an upline that the built-in endpoints confirm, as on the Positions tab.
export async function bonusState(rpc: string, address: Address): Promise<BonusState> {
  const chain = client(rpc);
  const [myUpline, totalBonus, bonusAllowance, capMultiplier] = await Promise.all([
    chain.readContract({ ...core, functionName: 'upline', args: [address] }),
    chain.readContract({ ...core, functionName: 'totalBonus', args: [address] }),
    chain.readContract({ ...core, functionName: 'bonusAllowance', args: [address] }),
    chain.readContract({ ...core, functionName: 'CAP_MULTIPLIER' }),
  ]);
  return {
    myUpline: (await checkUpline(rpc, address, myUpline)) ?? ZERO,
    totalBonus,
    bonusAllowance,
    capMultiplier,
  };
}

// A PH goes to one of the routers, picked at random, with the amount as value.
export function phCall(upline: Address, amount: bigint): Call {
  return {
    to: pickRouter(),
    value: amount,
    data: encodeFunctionData({ abi, functionName: 'PH', args: [upline] }),
  };
}

export function phMatchedCall(
  ids: readonly bigint[],
  upline: Address,
  deadline: bigint,
  signature: Hex,
  amount: bigint,
): Call {
  return {
    to: pickRouter(),
    value: amount,
    data: encodeFunctionData({ abi, functionName: 'PHMatched', args: [ids, upline, deadline, signature] }),
  };
}

export function ghCall(id: bigint): Call {
  return { to: CORE, value: 0n, data: encodeFunctionData({ abi, functionName: 'GH', args: [id] }) };
}

export function ghManyCall(ids: readonly bigint[]): Call {
  return { to: CORE, value: 0n, data: encodeFunctionData({ abi, functionName: 'GHMany', args: [ids] }) };
}

export function withdrawCall(): Call {
  return { to: CORE, value: 0n, data: encodeFunctionData({ abi, functionName: 'withdraw' }) };
}
