import { maxUint256, type Address } from 'viem';

import { chainTime, remainingOf } from './core';
import { AppError } from './errors';
import { match, sync, type MatchList } from './site';

export type Recipients = { list: MatchList; ids: bigint[]; open: bigint[] };

const WHOLE = /^\d+$/;

// A whole number as a decimal text or a JSON number the parser kept exact; else null.
function whole(value: unknown): bigint | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? BigInt(value) : null;
  return typeof value === 'string' && WHOLE.test(value) ? BigInt(value) : null;
}

// The site's ids as integers; a reply without an ids list, with more ids than were asked for, or with
// an id that is no whole number fails.
export function matchIds(list: MatchList, limit: number): bigint[] {
  if (!Array.isArray(list?.ids)) throw new AppError('site', 'match: no ids');
  if (list.ids.length > limit) throw new AppError('site', 'match: too many ids');
  return list.ids.map((id) => {
    const value = whole(id);
    if (value === null) throw new AppError('site', `match: bad id ${String(id)}`);
    return value;
  });
}

const BYTES = /^0x(?:[0-9a-fA-F]{2})*$/;

// A signed part needs a whole deadline that the call can carry, not yet past at `now` in seconds, and
// a signature of hex bytes: else the PH would fail to encode after the PIN.
function checkSigned(list: MatchList, now: bigint): void {
  if (!list.signed) return;
  const deadline = whole(list.signed.deadline);
  if (deadline === null || deadline > maxUint256) throw new Error('match: bad deadline');
  if (deadline < now) throw new Error('match: deadline past');
  const { signature } = list.signed as { signature: unknown };
  if (typeof signature !== 'string' || !BYTES.test(signature)) throw new Error('match: bad signature');
}

const deviceTime = () => BigInt(Math.floor(Date.now() / 1000));

// Open payout requests for a PH: the site's list, re-checked against the contract in one batched read.
// The ids still owed something stay open, in the list's order. Fails when the site, its reply or the
// batch as a whole fails, and when a signed list's deadline has passed by the device's or the chain's clock.
export async function findRecipients(
  rpc: string,
  address: Address,
  amount: bigint,
  limit: number,
  country: string | undefined,
): Promise<Recipients> {
  await sync();
  const list = await match(address, amount, limit, country);
  const ids = matchIds(list, limit);
  checkSigned(list, deviceTime());
  const [remaining] = await Promise.all([
    remainingOf(rpc, ids),
    list.signed ? chainTime(rpc).then((now) => checkSigned(list, now)) : undefined,
  ]);
  return { list, ids, open: ids.filter((_, i) => remaining[i] > 0n) };
}
