// Wrong PINs in a row, and the time (ms) still to wait before PINs are taken again; 0 when they are.
// The wait is kept as time left, not as a time of day, so that no setting of the device's clock
// shortens it.
export type Tries = { count: number; left: number };

export const NO_TRIES: Tries = { count: 0, left: 0 };

// Free tries before the first wait; each wrong PIN after them doubles the wait, up to an hour.
export const FREE_TRIES = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 3_600_000;

export function afterWrong(tries: Tries): Tries {
  const count = tries.count + 1;
  if (count < FREE_TRIES) return { count, left: 0 };
  return { count, left: Math.min(FIRST_WAIT_MS * 2 ** (count - FREE_TRIES), LONGEST_WAIT_MS) };
}

// Stored as "count:left". No stored wait is taken as longer than the longest one; a stored text
// that does not read so counts as the free tries used up and the longest wait, never as none.
export function readTries(stored: string | null): Tries {
  if (stored === null) return NO_TRIES;
  const [count, left] = stored.split(':').map(Number);
  if (!Number.isInteger(count) || !Number.isInteger(left) || count < 0)
    return { count: FREE_TRIES, left: LONGEST_WAIT_MS };
  return { count, left: Math.min(Math.max(left, 0), LONGEST_WAIT_MS) };
}

export function storedTries({ count, left }: Tries): string {
  return `${count}:${left}`;
}
