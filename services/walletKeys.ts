// The wallet's items in the secure store. Removing the wallet deletes the first three.
export const KEYS = {
  pin: 'ovrel.pin',
  secret: 'ovrel.secret',
  address: 'ovrel.address',
  rpc: 'ovrel.rpc',
} as const;
