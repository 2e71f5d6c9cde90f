/*
 * Checks how the site's credits and withdrawals become history rows, and how a row becomes text.
 * `historyRows` is tested for order, keys and malformed input; `rowWei`, `rowText`, `rowWhen` and
 * `rowAmount` are then tested on its rows or on values made by hand. Amounts stay unread in a row
 * until `rowWei`, so a bad amount shows up only there.
 */
import type { ManagerState } from '../../services/site';
import { historyRows, rowAmount, rowText, rowWei, rowWhen, type HistoryRow } from './history';

/**
 * `rowText` puts the position id in place of `{id}`.
 */
const T = { managerCredit: '1% of PH #{id}', managerPayout: 'Withdrawal' };

/**
 * Has no lists unless given, and the cast lets a test pass lists and entries of the wrong form.
 */
const state = (extra: Partial<Record<'credits' | 'withdrawals', unknown>>) =>
  ({ isManager: true, required: 3, netActive: 3, pending: false, ...extra }) as ManagerState;

const keys = (rows: HistoryRow[]) => rows.map((row) => row.key);

test('credits and payouts merge newest first; equal times keep credits before payouts in the site order', () => {
  const rows = historyRows(
    state({
      credits: [
        { positionId: 1, at: '2026-01-01T10:00:00.000Z', amount: '1' },
        { positionId: '2', at: '2026-01-03T10:00:00.000Z', amount: '2' },
        { positionId: 3, at: '2026-01-02T10:00:00.000Z', amount: '3' },
        { positionId: 4, at: '2026-01-02T10:00:00.000Z', amount: '4' },
      ],
      withdrawals: [
        { id: 'a', at: '2026-01-02T10:00:00.000Z', amount: '5', status: 'paid' },
        { id: 'b', at: '2026-01-04T10:00:00.000Z', amount: '6', status: 'pending' },
      ],
    }),
  );
  // "wb" is of the 4th and "c2" of the 3rd. "c3", "c4" and "wa" share one time on the 2nd, so they
  // keep the order in which they were joined; "c1" is the oldest.
  expect(keys(rows)).toEqual(['wb', 'c2', 'c3', 'c4', 'wa', 'c1']);
  // The amount is still the site's text, with the sign beside it; `rowWei` multiplies the two,
  // here to -6n.
  expect(rows[0]).toEqual({
    key: 'wb',
    at: '2026-01-04T10:00:00.000Z',
    credit: null,
    amount: { wei: '6', sign: -1n },
    status: 'pending',
  });
  expect(rowWei(rows[0])).toBe(-6n);
  expect(rowText(rows[0], T)).toBe('Withdrawal');
  expect(rowWei(rows[1])).toBe(2n);
  expect(rows[1].status).toBe('');
  expect(rowText(rows[1], T)).toBe('1% of PH #2');
});

// A broken list counts as empty and a broken entry is skipped, but an entry with a bad time keeps
// its row. Here "c2" has the only valid time and leads; the others follow, credits before payouts.
test.each<[string, Partial<Record<'credits' | 'withdrawals', unknown>>, string[]]>([
  ['no lists', {}, []],
  ['null lists', { credits: null, withdrawals: null }, []],
  ['lists that are no lists', { credits: 'none', withdrawals: { id: 1 } }, []],
  [
    'entries that are no records',
    { credits: [null, 7, { positionId: 1, at: '2026-01-01T00:00:00Z', amount: '1' }] },
    ['c1'],
  ],
  [
    'times the date parser refuses go last, in their order',
    {
      credits: [
        { positionId: 1, at: 'yesterday', amount: '1' },
        { positionId: 2, at: '2026-01-01T00:00:00Z', amount: '1' },
        { positionId: 3, amount: '1' },
      ],
      withdrawals: [{ id: 9, at: 17, amount: '1', status: 'paid' }],
    },
    ['c2', 'c1', 'c3', 'w9'],
  ],
])('%s', (_, lists, expected) => {
  expect(keys(historyRows(state(lists)))).toEqual(expected);
});

// Times the parser refuses keep no time and go last, whether they have the site's form or not.
test.each([
  '2026-01-02T03:04:05Z',
  '2026-01-02T03:04:05.678Z',
  '2026-12-28T23:59:59.999Z',
  '2026-02-29T00:00:00Z',
  '2026-01-31T12:00:00Z',
  '2026-01-02T03:04:05+07:00',
  '2026-13-02T03:04:05Z',
  '2026-00-02T03:04:05Z',
  '2026-01-00T03:04:05Z',
  '2026-01-02T24:30:00Z',
  '2026-01-02T23:60:00Z',
  '2026-01-02T23:59:60Z',
  '2026-01-02T03:04:05.67Z',
])('the time %s is kept as the date parser takes it', (at) => {
  const [row] = historyRows(state({ credits: [{ positionId: 1, at, amount: '1' }] }));
  // The expected value comes from the parser itself, so the test also holds for dates on which
  // engines may differ, such as 29 February 2026. Days above 28 miss the quick check and go to the
  // parser.
  expect(row.at).toBe(Number.isNaN(Date.parse(at)) ? null : at);
});

test('two credits of one position and two payouts of one id keep keys of their own', () => {
  const credit = { positionId: 7, at: '2026-01-02T00:00:00Z', amount: '1' };
  const payout = { id: 1, at: '2026-01-01T00:00:00Z', amount: '1', status: 'paid' };
  const rows = historyRows(state({ credits: [credit, credit], withdrawals: [payout, payout] }));
  // The raw keys would be "c7" twice and "w1" twice, and a list needs distinct keys to tell its
  // rows apart.
  expect(new Set(keys(rows)).size).toBe(4);
});

test('no data: no rows', () => {
  expect(historyRows(null)).toEqual([]);
});

// The row is kept, so the payout stays visible with a dash for its amount.
test('a malformed amount or status stays in the row as none', () => {
  const [row] = historyRows(
    state({ withdrawals: [{ id: 1, at: '2026-01-01T00:00:00Z', amount: '1.5', status: 3 }] }),
  );
  expect(rowWei(row)).toBeNull();
  expect(row.status).toBe('');
});

// U+202E turns the direction of the text after it and U+200B has no width, so either could change
// how a row reads without being seen.
test('hidden controls in a status or a credit id are dropped', () => {
  const rows = historyRows(
    state({
      credits: [{ positionId: '7\u202E', at: '2026-01-02T00:00:00Z', amount: '1' }],
      withdrawals: [{ id: 1, at: '2026-01-01T00:00:00Z', amount: '1', status: '\u202Ediap\u200B' }],
    }),
  );
  expect(rows.map((row) => [rowText(row, T), row.status])).toEqual([
    ['1% of PH #7', ''],
    [T.managerPayout, 'diap'],
  ]);
});

// Times are shown in UTC: 23:30 at +02:00 becomes 21:30.
test.each<[string | null, string, string]>([
  ['2026-03-04T05:06:07.890Z', '', '2026-03-04 05:06'],
  ['2026-03-04T05:06:07.890Z', 'paid', '2026-03-04 05:06 · paid'],
  ['2026-03-04T23:30:00+02:00', '', '2026-03-04 21:30'],
  [null, 'paid', '— · paid'],
  [null, '', '—'],
])('at %j with status %j shows %j', (at, status, shown) => {
  // `rowWhen` reads only `at` and `status`; the other fields just complete the type.
  expect(rowWhen({ key: 'k', at, credit: null, amount: { wei: '0', sign: 1n }, status })).toBe(shown);
});

test.each<[bigint | null, string, string]>([
  [10n ** 17n, '+0.10000000 ETH', 'plus'],
  [-(8n * 10n ** 16n), '−0.08000000 ETH', 'minus'],
  [0n, '+0.00000000 ETH', 'plus'],
  [null, '—', 'none'],
])('amount %s shows %j in tone %s', (amount, text, tone) => {
  expect(rowAmount(amount)).toEqual({ text, tone });
});

// A bigint has no negative zero: -1n * 0n is 0n, which is not below 0 and so takes the plus.
test('a payout of "0" reads as +0', () => {
  const [row] = historyRows(
    state({ withdrawals: [{ id: 1, at: '2026-01-01T00:00:00Z', amount: '0', status: 'paid' }] }),
  );
  expect(rowAmount(rowWei(row))).toEqual({ text: '+0.00000000 ETH', tone: 'plus' });
});
