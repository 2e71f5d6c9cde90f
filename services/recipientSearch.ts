import type { Address } from 'viem';

import { remainingOf } from './core';
import { AppError } from './errors';
import { match, sync, type MatchList } from './site';

export type Recipients = { list: MatchList; ids: bigint[]; open: bigint[] };

const WHOLE = /^\d+$/;

// The site's ids as integers; a reply without an ids list or with an id that is no whole number fails.
export function matchIds(list: MatchList): bigint[] {
  if (!Array.isArray(list?.ids)) throw new AppError('site', 'match: no ids');
  return list.ids.map((id) => {
    const text = typeof id === 'number' ? (Number.isInteger(id) && id >= 0 ? BigInt(id).toString() : '') : id;
    if (typeof text !== 'string' || !WHOLE.test(text))
      throw new AppError('site', `match: bad id ${String(id)}`);
    return BigInt(text);
  });
}

// Open payout requests for a PH: the site's list, re-checked against the contract in one batched read.
// The ids still owed something stay open, in the list's order. Fails when the site, its reply or the
// batch as a whole fails.
export async function findRecipients(
  rpc: string,
  address: Address,
  amount: bigint,
  limit: number,
  country: string | undefined,
): Promise<Recipients> {
  await sync();
  const list = await match(address, amount, limit, country);
  const ids = matchIds(list);
  const remaining = await remainingOf(rpc, ids);
  return { list, ids, open: ids.filter((_, i) => remaining[i] > 0n) };
}
