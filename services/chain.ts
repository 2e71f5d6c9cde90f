import { createPublicClient, fallback, http, parseAbi, zeroAddress, type Address, type Hex } from 'viem';

import { mainnet } from './mainnet';
import { deployment } from './settings';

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
export const RPCS: readonly string[] = deployment.rpcs;
export const DEFAULT_RPC: string = RPCS[0];
export const ZERO: Address = zeroAddress;
export const TIP = 20_000_000n;

const TIMEOUT_MS = 15_000;
const RETRY_COUNT = 2;

// Calldata bytes per aggregated eth_call: about 110 positions' `queue` and `payoutOf` reads in one request.
const MULTICALL_BYTES = 8192;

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

// The chosen endpoint, then the other built-in ones in their order. An empty text is no endpoint:
// viem's http transport would quietly put the chain's default public endpoint in its place.
function endpoints(rpc: string = DEFAULT_RPC): string[] {
  return [...(rpc ? [rpc] : []), ...RPCS.filter((url) => url !== rpc)];
}

// Each endpoint is tried once per attempt; the chain as a whole is retried.
export function transport(rpc: string = DEFAULT_RPC) {
  return fallback(
    endpoints(rpc).map((url) => http(url, { timeout: TIMEOUT_MS })),
    { retryCount: RETRY_COUNT },
  );
}

// Contract reads made in the same tick travel as one Multicall3 call; each read still answers on its own.
export function client(rpc: string = DEFAULT_RPC) {
  return createPublicClient({
    chain: mainnet,
    transport: transport(rpc),
    batch: { multicall: { batchSize: MULTICALL_BYTES } },
  });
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

// Number() rounds to the nearest double; toFixed rounds the double's exact value, halves up.
// From 10^21 ETH, where toFixed switches to exponent form, the exact amount is written in plain
// digits instead, rounded half up to 8 decimals.
export function ethAmount(wei: bigint): string {
  const value = Number(wei) / 1e18;
  if (value < 1e21) return value.toFixed(8);
  const units = (wei + 5n * 10n ** 9n) / 10n ** 10n;
  return `${units / 10n ** 8n}.${String(units % 10n ** 8n).padStart(8, '0')}`;
}

export function eth(wei: bigint): string {
  return `${ethAmount(wei)} ETH`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

export function countdown(seconds: number): string {
  if (seconds <= 0) return '00:00:00';
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  const clock = `${two(hours)}:${two(minutes)}:${two(secs)}`;
  return days > 0 ? `${days}h ${clock}` : clock;
}

function qrTarget(text: string): string {
  let rest = text.trim();
  if (rest.startsWith('ethereum:')) rest = rest.slice('ethereum:'.length);
  if (rest.startsWith('pay-')) rest = rest.slice('pay-'.length);
  return rest;
}

export function addressFromQr(text: string): string {
  return qrTarget(text).split(/[@?/]/)[0];
}

// A code that asks for more than a plain ETH payment on mainnet: a function call (whose target is
// a contract, such as a token's, not the payee) or a chain id other than 1.
export function refusedQr(text: string): boolean {
  const [, chain, call] = /^[^@?/]*(?:@([^?/]*))?(\/)?/.exec(qrTarget(text)) ?? [];
  return (chain !== undefined && chain !== '1') || call !== undefined;
}

// viem's one-line summary when the error has one, else its message, else the error as text.
export function shortMessage(error: unknown): string {
  if (error && typeof error === 'object') {
    const { shortMessage: summary, message } = error as { shortMessage?: unknown; message?: unknown };
    if (typeof summary === 'string' && summary) return summary;
    if (typeof message === 'string') return message;
  }
  return String(error);
}
