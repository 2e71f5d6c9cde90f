/*
 * Fills the store fake with a wallet that matches what the app expects to find, deriving the
 * address and the PIN check value from the key and PIN.
 */
import { createHash } from 'node:crypto';
import { privateKeyToAccount } from 'viem/accounts';

import { secureStore } from './fakes';

export const KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
export const ADDRESS = privateKeyToAccount(KEY).address;
export const PIN = '123456';

/**
 * Gives the salt, a colon and the SHA-256 hex of "salt:pin": for 123456 the hashed text is
 * "salt:123456".
 */
export function pinCheckValue(pin: string, salt = 'salt') {
  return `${salt}:${createHash('sha256').update(`${salt}:${pin}`).digest('hex')}`;
}

// Puts a wallet into the store fake as a previous run left it.
export function storeWallet({ pin = PIN as string | null, secret = KEY } = {}) {
  // Stored as given, blanks included; only the address below is derived from the trimmed key. A
  // phrase would not do here, as the derivation takes a private key.
  secureStore.items.set('ovrel.secret', secret);
  secureStore.items.set('ovrel.address', privateKeyToAccount(secret.trim() as `0x${string}`).address);
  // With `pin: null` the secret and address are stored without a check value.
  if (pin) secureStore.items.set('ovrel.pin', pinCheckValue(pin));
}
