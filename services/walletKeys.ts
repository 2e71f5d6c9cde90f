// The wallet's items in the secure store. Removing the wallet deletes all but the endpoint.
export const KEYS = {
  pin: 'ovrel.pin',
  secret: 'ovrel.secret',
  address: 'ovrel.address',
  pinTries: 'ovrel.pinTries',
  rpc: 'ovrel.rpc',
} as const;
