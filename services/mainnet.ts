import { defineChain } from 'viem';

// Ethereum mainnet as the clients use it. viem's own definition comes only through its chain index,
// which would bundle every chain it knows. No default endpoint: every client names its own.
export const mainnet = defineChain({
  id: 1,
  name: 'Ethereum',
  nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
  blockTime: 12_000,
  rpcUrls: { default: { http: [] } },
  contracts: {
    multicall3: { address: '0xca11bde05977b3631167028862be2a173976ca11', blockCreated: 14_353_601 },
  },
});
