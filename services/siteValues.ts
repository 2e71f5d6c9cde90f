// Values of site replies as the screens show them. The client takes replies as parsed, so a screen
// meets whatever the site sent: a value that breaks its form shows as DASH instead of a wrong figure.
import { eth } from './format';

export const DASH = '—';

// An amount: a whole number of wei written in decimal digits only; anything else is none (null).
export function siteWei(value: unknown): bigint | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? BigInt(value) : null;
}

// An amount that may be absent: absent (missing or null) counts as 0, a malformed one is none.
export function optionalWei(value: unknown): bigint | null {
  return value == null ? 0n : siteWei(value);
}

// An amount as shown: none is DASH.
export function ethOrDash(wei: bigint | null): string {
  return wei === null ? DASH : eth(wei);
}

export function siteEth(value: unknown): string {
  return ethOrDash(siteWei(value));
}

// A count is a JSON number, shown as it comes; anything else shows `otherwise`.
export function siteCount(value: unknown, otherwise: string | number = DASH): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : otherwise;
}

// A list of records; a missing or non-list value is empty, and entries that are no objects are left out.
export function siteList<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

// A reply that is a record, else none (a null, a list or a bare value answer).
export function siteRecord<T extends object>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}
