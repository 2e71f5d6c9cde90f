import { createPublicClient, fallback, http } from 'viem';

import { mainnet } from './mainnet';
import { deployment } from './settings';

export const RPCS: readonly string[] = deployment.rpcs;
export const DEFAULT_RPC: string = RPCS[0];

const TIMEOUT_MS = 15_000;
const RETRY_COUNT = 2;

// Calldata bytes per aggregated eth_call: about 110 positions' `queue` and `payoutOf` reads in one request.
const MULTICALL_BYTES = 8192;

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
