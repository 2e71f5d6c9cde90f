import type { Position } from '../../services/chain';
import { DASH } from '../../services/siteValues';

// How the tab sorts and shows positions; `now` is the clock in whole Unix seconds.

export type PositionClass = 'active' | 'waiting' | 'done';

export type Classes = Record<PositionClass, Position[]> & {
  // What is still at work: the amounts of the active and the waiting positions.
  activeSum: bigint;
};

export const isPaid = (p: Position) => p.funded >= p.payout;

export const isMatured = (p: Position, now: number) => now >= p.unlockAt;

export function classOf(p: Position, now: number): PositionClass {
  if (isPaid(p)) return 'done';
  return isMatured(p, now) ? 'waiting' : 'active';
}

// Each class keeps the order of `positions`.
export function classify(positions: readonly Position[], now: number): Classes {
  const classes: Classes = { active: [], waiting: [], done: [], activeSum: 0n };
  for (const p of positions) {
    const kind = classOf(p, now);
    classes[kind].push(p);
    if (kind !== 'done') classes.activeSum += p.amount;
  }
  return classes;
}

// Whole percent of the payout paid so far, at most 100; a payout of 0 shows 0.
export function percentPaid(p: Position): number {
  if (p.payout <= 0n) return 0;
  const percent = (p.funded * 100n) / p.payout;
  return percent > 100n ? 100 : Number(percent);
}

// Hundredths of a percent as the shortest decimal: 150 → "1.5", 1000 → "10", 125 → "1.25".
export function rewardPercent(bps: number): string {
  const whole = Math.floor(bps / 100);
  const cents = bps % 100;
  if (cents === 0) return String(whole);
  return `${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

// 10000-01-01 in Unix seconds: from there on a day has no YYYY-MM-DD form.
const YEAR_10000 = 253_402_300_800;

// The unlock day in UTC, as YYYY-MM-DD; a dash for a time beyond that form.
export function unlockDate(unlockAt: number): string {
  if (!(unlockAt >= 0 && unlockAt < YEAR_10000)) return DASH;
  return new Date(unlockAt * 1000).toISOString().slice(0, 10);
}

// The unlock times of the positions not yet paid, in ascending order.
export function unlockTimes(positions: readonly Position[]): number[] {
  return positions
    .filter((p) => !isPaid(p))
    .map((p) => p.unlockAt)
    .sort((a, b) => a - b);
}

// The latest of the ascending `times` that `now` has reached, or -Infinity. The classes at this time
// are the classes at `now`, so they change only when a position crosses its unlock time.
export function lastUnlockBy(times: readonly number[], now: number): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (times[mid] <= now) low = mid + 1;
    else high = mid;
  }
  return low === 0 ? -Infinity : times[low - 1];
}
