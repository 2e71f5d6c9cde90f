import type { Address } from 'viem';

import { OTHER } from '../../services/countries';
import { eth } from '../../services/format';
import { phCall, phMatchedCall, type Call } from '../../services/core';
import type { Recipients } from '../../services/recipientSearch';
import type { TextTable } from '../../i18n/build';
import { parseAmount } from '../wallet/amount';

// The help country: "auto", the empty text (random), a country name, or OTHER.
export const AUTO = 'auto';

export const BROKE = 'saldo tidak cukup';

// The amount field in wei: an empty text is 0, and so is a text the parser refuses.
export function amountWei(text: string): bigint {
  try {
    return parseAmount(text.trim() || '0');
  } catch {
    return 0n;
  }
}

type Limits = { min: bigint; max: bigint; balance: bigint };

// Why an amount cannot be sent, if it cannot; the limits themselves pass.
export function amountMessage(amount: bigint, { min, max, balance }: Limits): string | null {
  if (amount === 0n) return null;
  if (amount < min) return `min ${eth(min)}`;
  if (amount > max) return `max ${eth(max)}`;
  if (amount > balance) return BROKE;
  return null;
}

// What `match` is asked for: no country for "auto", every other choice as it is.
export function matchCountry(help: string): string | undefined {
  return help === AUTO ? undefined : help;
}

export function helpCountryLabel(help: string, t: TextTable): string {
  if (help === AUTO) return t.countryAuto;
  if (help === '') return t.countryRandom;
  if (help === OTHER) return t.countryOther;
  return help;
}

export function helpCountryOptions(countries: readonly string[], t: TextTable) {
  return [
    { key: AUTO, label: t.countryAuto },
    { key: '', label: t.countryRandom },
    ...countries.filter((name) => name !== AUTO).map((name) => ({ key: name, label: name })),
    { key: OTHER, label: t.countryOther },
  ];
}

// A search that ended with the site's list, or without one.
export type Found = Recipients | null;

// PHMatched only for a signed, non-empty list with an open id in it; a plain PH otherwise.
export function phCallFor(found: Found, upline: Address, amount: bigint): Call {
  if (found?.list.signed && found.ids.length > 0 && found.open.length > 0) {
    const { deadline, signature } = found.list.signed;
    return phMatchedCall(found.ids, upline, BigInt(deadline), signature, amount);
  }
  return phCall(upline, amount);
}
