// Wrong PINs in a row, and the time (Unix ms) until which PINs are refused; 0 when they are not.
export type Tries = { count: number; until: number };

export const NO_TRIES: Tries = { count: 0, until: 0 };

// Free tries before the first wait; each wrong PIN after them doubles the wait, up to an hour.
export const FREE_TRIES = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 3_600_000;

export function afterWrong(tries: Tries, now: number): Tries {
  const count = tries.count + 1;
  if (count < FREE_TRIES) return { count, until: 0 };
  return { count, until: now + Math.min(FIRST_WAIT_MS * 2 ** (count - FREE_TRIES), LONGEST_WAIT_MS) };
}

// Stored as "count:until".
export function readTries(stored: string | null): Tries {
  const [count, until] = (stored ?? '').split(':').map(Number);
  return Number.isInteger(count) && Number.isInteger(until) ? { count, until } : NO_TRIES;
}

export function storedTries({ count, until }: Tries): string {
  return `${count}:${until}`;
}
