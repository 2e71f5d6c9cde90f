/*
 * Checks how positions are sorted into classes and how their progress, reward and unlock day are
 * shown, mostly at the values where a result flips. The last two tests cover the shortcut the
 * screen relies on, classifying at the latest unlock time reached instead of at every second.
 */
import { parseEther } from 'viem';

import { positionMaker } from '../../test/fixtures';
import { classify, lastUnlockBy, percentPaid, rewardPercent, unlockDate, unlockTimes } from './positionRules';

const NOW = 1_700_000_000;
const ETH = parseEther('1');

/**
 * Unlocks in a minute and is unpaid, so it is active unless a case changes that.
 */
const position = positionMaker({ unlockAt: NOW + 60 });

// Payment is decided before time: a fully funded position is done even while locked, and a payout
// of 0 counts as reached by any funding.
test.each([
  ['unlocking in a second', { unlockAt: NOW + 1 }, 'active'],
  ['unlocking right now', { unlockAt: NOW }, 'waiting'],
  ['unlocked, one wei short', { unlockAt: NOW - 1, funded: ETH - 1n }, 'waiting'],
  ['unlocked with an open request', { unlockAt: NOW - 1, open: true }, 'waiting'],
  ['funded up to its payout', { unlockAt: NOW - 1, funded: ETH }, 'done'],
  ['funded up to its payout before unlocking', { funded: ETH }, 'done'],
  ['funded past its payout', { unlockAt: NOW - 1, funded: ETH + 1n }, 'done'],
  ['with a payout of 0', { payout: 0n }, 'done'],
])('a position %s is %s', (_, change, kind) => {
  const classes = classify([position(1, change)], NOW);
  expect({
    active: classes.active.length,
    waiting: classes.waiting.length,
    done: classes.done.length,
  }).toEqual({
    active: 0,
    waiting: 0,
    done: 0,
    [kind]: 1,
  });
});

test('classes keep the order of the list; the active sum counts active and waiting positions only', () => {
  const list = [
    position(5, { unlockAt: NOW - 9, amount: 1n }),
    position(2, { amount: 10n }),
    position(9, { funded: ETH, amount: 100n }),
    position(1, { unlockAt: NOW - 1, amount: 1000n }),
    position(7, { amount: 10000n }),
  ];
  const { active, waiting, done, activeSum } = classify(list, NOW);
  expect([active, waiting, done].map((kind) => kind.map((p) => Number(p.id)))).toEqual([[2, 7], [5, 1], [9]]);
  // The amounts are powers of ten, so the sum tells which positions were counted: 1 + 10 + 1000 +
  // 10000, with the 100 of the paid position 9 left out.
  expect(activeSum).toBe(11011n);
});

test('no positions: empty classes and an active sum of 0', () => {
  expect(classify([], NOW)).toEqual({ active: [], waiting: [], done: [], activeSum: 0n });
});

// Bigint division cuts off the rest, so one wei short of the payout gives 99 and never a premature
// 100. A payout of 0 returns before the division, which would throw.
test.each([
  [0n, ETH, 0],
  [ETH - 1n, ETH, 99],
  [ETH / 3n, ETH, 33],
  [ETH, ETH, 100],
  [ETH * 5n, ETH, 100],
  [0n, 0n, 0],
  [5n, 0n, 0],
])('funded %s of a payout of %s is %s %', (funded, payout, percent) => {
  expect(percentPaid(position(1, { funded, payout }))).toBe(percent);
});

// The hundredths are padded before a trailing zero is dropped: 5 becomes "05" and shows 0.05,
// while 50 shows 0.5.
test.each([
  [150, '1.5'],
  [1000, '10'],
  [125, '1.25'],
  [3000, '30'],
  [5, '0.05'],
  [50, '0.5'],
  [0, '0'],
  [65535, '655.35'],
])('a reward of %s bps shows as %s', (bps, text) => {
  expect(rewardPercent(bps)).toBe(text);
});

// 1_700_006_400 is a UTC midnight, so the second before it belongs to the previous day. The
// largest value lies beyond what a `Date` can hold, where `toISOString` would throw, so the range
// check has to come first.
test.each([
  [0, '1970-01-01'],
  [1_700_006_399, '2023-11-14'],
  [1_700_006_400, '2023-11-15'],
  [253_402_300_799, '9999-12-31'],
  [253_402_300_800, '—'],
  [8.64e12, '—'],
  [Number(2n ** 64n - 1n), '—'],
])('unlock time %s is the UTC day %s, also where the local day differs', (unlockAt, day) => {
  const zone = process.env.TZ;
  try {
    // These zones lie 14 hours ahead of UTC and 11 behind it, so a day taken from local time would
    // be wrong in at least one of them.
    for (const tz of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      process.env.TZ = tz;
      expect(unlockDate(unlockAt)).toBe(day);
    }
  } finally {
    process.env.TZ = zone;
  }
});

// For 25 the search passes 10 and both 20s and stops before 30, so the entry just below the stop
// is 20. Repeated times do no harm.
test.each([
  [[], 5, -Infinity],
  [[10, 20, 20, 30], 9, -Infinity],
  [[10, 20, 20, 30], 10, 10],
  [[10, 20, 20, 30], 25, 20],
  [[10, 20, 20, 30], 99, 30],
])('of the unlock times %j, %s has reached %s', (times, now, edge) => {
  expect(lastUnlockBy(times, now)).toBe(edge);
});

test('classes at the last unlock time reached are the classes at the clock', () => {
  const list = [
    position(1, { unlockAt: 50 }),
    position(2, { unlockAt: 20 }),
    position(3, { unlockAt: 5, funded: ETH }),
  ];
  const times = unlockTimes(list);
  // Position 3 is already paid and can no longer change class, so its unlock time 5 is left out.
  expect(times).toEqual([20, 50]);
  // The moments lie just before, at and after each unlock: 49, for example, is classified as at
  // 20.
  for (const now of [0, 19, 20, 49, 50, 80])
    expect(classify(list, lastUnlockBy(times, now))).toEqual(classify(list, now));
});
