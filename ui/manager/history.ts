import { fmt } from '../../i18n/fmt';
import { eth } from '../../services/format';
import type { ManagerCredit, ManagerState, ManagerWithdrawal } from '../../services/site';
import { visibleText } from '../../services/siteText';
import { DASH, siteList, siteWei } from '../../services/siteValues';
import { uniqueKeys } from '../rowKeys';

export type HistoryRow = {
  key: string;
  // The entry's `at` when the date parser takes it, else null.
  at: string | null;
  // A credit's position id as shown; null for a payout. The row's text is made when it is drawn.
  credit: { id: number | string } | null;
  // The site's amount as it came, counted up for a credit and down for a payout: read when the row is
  // drawn (`rowWei`), not for the whole history at once.
  amount: { wei: unknown; sign: 1n | -1n };
  status: string;
};

type Texts = { managerCredit: string; managerPayout: string };

// "YYYY-MM-DDTHH:MM:SS", maybe ".sss", then "Z", at most the 28th of a month: a form every date parser
// takes, as the site writes its times. Checking it costs a few times less than parsing, which a long
// history pays for each row; any other text goes to the parser.
const PLAIN_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d{3})?Z$/;

const twoDigits = (text: string, at: number) =>
  (text.charCodeAt(at) - 48) * 10 + text.charCodeAt(at + 1) - 48;

function plainUtc(at: string): boolean {
  if (!PLAIN_UTC.test(at)) return false;
  const month = twoDigits(at, 5);
  const day = twoDigits(at, 8);
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= 28 &&
    twoDigits(at, 11) <= 23 &&
    twoDigits(at, 14) <= 59 &&
    twoDigits(at, 17) <= 59
  );
}

const validAt = (at: unknown) =>
  typeof at === 'string' && (plainUtc(at) || !Number.isNaN(Date.parse(at))) ? at : null;

// Credits, then payouts, newest `at` first by comparing the texts. Rows with equal `at` keep that order
// (credits before payouts, each in the site's order); rows whose `at` does not parse go last, in that order.
export function historyRows(data: ManagerState | null): HistoryRow[] {
  const credits = siteList<ManagerCredit>(data?.credits).map((c) => ({
    key: `c${c.positionId}`,
    at: validAt(c.at),
    credit: { id: typeof c.positionId === 'string' ? visibleText(c.positionId) : c.positionId },
    amount: { wei: c.amount, sign: 1n as const },
    status: '',
  }));
  const payouts = siteList<ManagerWithdrawal>(data?.withdrawals).map((w) => ({
    key: `w${w.id}`,
    at: validAt(w.at),
    credit: null,
    amount: { wei: w.amount, sign: -1n as const },
    status: typeof w.status === 'string' ? visibleText(w.status) : '',
  }));
  const rows: HistoryRow[] = [...credits, ...payouts];
  uniqueKeys(rows.map((row) => row.key)).forEach((key, i) => (rows[i].key = key));
  // The sort is stable: rows of equal rank keep the order above.
  return rows.sort((a, b) => newer(a.at, b.at));
}

// A row's amount in wei, credits up and payouts down; null for an amount that is no decimal wei text.
export function rowWei(row: HistoryRow): bigint | null {
  const wei = siteWei(row.amount.wei);
  return wei === null ? null : row.amount.sign * wei;
}

// What a row says: the credit of its position, or a payout.
export function rowText(row: HistoryRow, t: Texts): string {
  return row.credit === null ? t.managerPayout : fmt(t.managerCredit, row.credit);
}

function newer(a: string | null, b: string | null): number {
  if (a === null || b === null) return (a === null ? 1 : 0) - (b === null ? 1 : 0);
  return a > b ? -1 : a < b ? 1 : 0;
}

// "YYYY-MM-DD HH:MM" in UTC, then " · " and the status when there is one; a dash for a time that did not parse.
export function rowWhen(row: HistoryRow): string {
  const time = row.at === null ? DASH : new Date(row.at).toISOString().slice(0, 16).replace('T', ' ');
  return row.status ? `${time} · ${row.status}` : time;
}

export type RowAmount = { text: string; tone: 'plus' | 'minus' | 'none' };

// A payout of 0 is not below 0, so it shows "+"; the minus is the Unicode sign. A malformed amount: a dash.
export function rowAmount(amount: bigint | null): RowAmount {
  if (amount === null) return { text: DASH, tone: 'none' };
  if (amount < 0n) return { text: `−${eth(-amount)}`, tone: 'minus' };
  return { text: `+${eth(amount)}`, tone: 'plus' };
}
