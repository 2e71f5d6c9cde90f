import type { Address } from 'viem';

import { DEFAULT_RPC } from './chain';
import { getItem, walletOptions } from './platform';
import { NO_TRIES, type Tries } from './pinTries';
import { KEYS } from './walletKeys';

type Start = { address: Address | null; hasPin: boolean; tries: Tries; rpc: string };

async function orElse<T>(read: () => Promise<T>, otherwise: T): Promise<T> {
  try {
    return await read();
  } catch {
    return otherwise;
  }
}

// The start-up reads, one after the other. A read that fails does not hold the app up: its value
// stays as it is at first, except the PIN flag, which then counts as set, so that an unreadable
// check value is never replaced by a new PIN without the old one (the open asks for the PIN, and
// `verifyPin` reads the store again). `readTries` reads the wrong-PIN count.
export async function readStart(readTries: () => Promise<Tries>): Promise<Start> {
  const address = await orElse(() => getItem(KEYS.address) as Promise<Address | null>, null);
  const hasPin = await orElse(async () => Boolean(await getItem(KEYS.pin, walletOptions)), true);
  const tries = await orElse(readTries, NO_TRIES);
  const rpc = await orElse(async () => (await getItem(KEYS.rpc)) ?? DEFAULT_RPC, DEFAULT_RPC);
  return { address, hasPin, tries, rpc };
}
