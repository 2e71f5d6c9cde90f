/*
 * Drives findRecipients and matchIds with the site and the contract reads mocked, so each test
 * sets the reply, the amounts still owed and the chain's time. The first test fixes the order of
 * calls and the filtering; the tables after it cover replies that must fail and lists that must be
 * kept. The device's clock is the real one, so deadlines are set relative to it.
 */
import type { Address } from 'viem';

import { chainTime, remainingOf } from './core';
import { isError } from './errors';
import { findRecipients, matchIds } from './recipientSearch';
import { match, sync, type MatchList } from './site';

jest.mock('./site', () => ({ match: jest.fn(), sync: jest.fn() }));
jest.mock('./core', () => ({ remainingOf: jest.fn(), chainTime: jest.fn() }));

const ME: Address = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
/**
 * Read once at load, while the code reads the clock again on each call. Deadlines therefore lie a
 * minute or more away, so a slow run does not change a result.
 */
const NOW = BigInt(Math.floor(Date.now() / 1000));
/**
 * 65 bytes, as 130 hex digits after 0x.
 */
const SIG = `0x${'ab'.repeat(65)}`;
const list = (ids: unknown[]): MatchList => ({ ids, requests: [] }) as unknown as MatchList;

beforeEach(() => {
  // Drops the replies of the test before as well as its calls; the defaults below are then set
  // anew.
  jest.resetAllMocks();
  jest.mocked(sync).mockResolvedValue(undefined);
  jest.mocked(chainTime).mockResolvedValue(NOW);
});

test('waits for sync, then keeps the ids still owed something, in the order of the list', async () => {
  const order: string[] = [];
  // The mock swaps in the real resolver when sync is called, which findRecipients does before its
  // first await.
  let synced: () => void = () => undefined;
  jest
    .mocked(sync)
    .mockImplementation(() => new Promise((done) => (synced = () => (order.push('sync'), done()))));
  jest.mocked(match).mockImplementation(async () => (order.push('match'), list(['7', 3, '12'])));
  jest.mocked(remainingOf).mockResolvedValue([5n, 0n, 1n]);

  const search = findRecipients('http://rpc.test', ME, 10n, 3, 'Kenya');
  // Lets queued promise callbacks run, so a match that did not wait for sync would show here.
  await Promise.resolve();
  expect(match).not.toHaveBeenCalled();
  synced();
  const found = await search;

  expect(order).toEqual(['sync', 'match']);
  expect(match).toHaveBeenCalledWith(ME, 10n, 3, 'Kenya');
  expect(remainingOf).toHaveBeenCalledWith('http://rpc.test', [7n, 3n, 12n]);
  expect(found.ids).toEqual([7n, 3n, 12n]);
  // The amounts line up with the ids by position: 7 is owed 5, 3 is owed 0 and 12 is owed 1, so 3
  // drops out.
  expect(found.open).toEqual([7n, 12n]);
});

// Rows hold functions, not ready mocks: the table is built before beforeEach, whose reset would
// wipe them.
test.each([
  ['the site fails', () => jest.mocked(match).mockRejectedValue(new Error('/api/match → 503'))],
  ['the reply has no ids', () => jest.mocked(match).mockResolvedValue({ requests: [] } as never)],
  ['an id is no number', () => jest.mocked(match).mockResolvedValue(list(['7', 'x']))],
  ['an id is a fraction', () => jest.mocked(match).mockResolvedValue(list([1.5]))],
  ['an id is negative', () => jest.mocked(match).mockResolvedValue(list(['-1']))],
  [
    'the batched read fails',
    () => {
      jest.mocked(match).mockResolvedValue(list(['7']));
      jest.mocked(remainingOf).mockRejectedValue(new Error('endpoint down'));
    },
  ],
])('fails when %s', async (_, arrange) => {
  arrange();
  await expect(findRecipients('http://rpc.test', ME, 10n, 12, undefined)).rejects.toThrow();
});

test.each([
  ['no ids list', { requests: [] }, 'match: no ids'],
  ['an id that is no whole number', list(['7', 'x']), 'match: bad id x'],
])('a reply with %s is a site failure', (_, reply, message) => {
  // Caught by hand to check both the kind and the text of one error. If nothing is thrown, this
  // stays undefined and the checks below fail.
  let failure: unknown;
  try {
    matchIds(reply as MatchList, 12);
  } catch (error) {
    failure = error;
  }
  expect(isError(failure, 'site')).toBe(true);
  expect((failure as Error).message).toBe(message);
});

const signed = (ids: unknown[], deadline: unknown, signature: unknown = SIG): MatchList =>
  ({ ids, requests: [], signed: { deadline, signature } }) as unknown as MatchList;
const ids = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

// Each row has one flaw, with the rest valid. The two clock rows part the checks: a deadline 60 s
// ago passes a chain running 120 s behind, so the device's clock must refuse it; one 60 s ahead
// passes the device but not a chain 120 s ahead.
test.each([
  ['13 ids for a list of 12', list(ids(13)), 12, NOW],
  ['4 ids for a list of 3', list(ids(4)), 3, NOW],
  ['an id written as a number above 2^53', list([2 ** 53 + 2]), 12, NOW],
  ['a deadline that is a fraction', signed(['1'], 1.5), 12, NOW],
  ['a deadline that is no number', signed(['1'], 'soon'), 12, NOW],
  ['a deadline that is missing', signed(['1'], undefined), 12, NOW],
  ['a deadline past on the device', signed(['1'], String(NOW - 60n)), 12, NOW - 120n],
  ['a deadline past on the chain', signed(['1'], String(NOW + 60n)), 12, NOW + 120n],
  ['a deadline past the range of uint256', signed(['1'], (2n ** 256n).toString()), 12, NOW],
  ['a signature that is no hex', signed(['1'], String(NOW + 60n), '0xzz'), 12, NOW],
  ['a signature of an odd number of digits', signed(['1'], String(NOW + 60n), '0x123'), 12, NOW],
  ['a signature that is no text', signed(['1'], String(NOW + 60n), 7), 12, NOW],
])('ends without a list for %s', async (_, reply, limit, chainNow) => {
  jest.mocked(match).mockResolvedValue(reply);
  // Every id asked for is still owed 1, so the contract read cannot be what fails.
  jest.mocked(remainingOf).mockImplementation(async (_rpc, asked) => asked.map(() => 1n));
  jest.mocked(chainTime).mockResolvedValue(chainNow);
  await expect(findRecipients('http://rpc.test', ME, 10n, limit, undefined)).rejects.toThrow(/^match: /);
});

// 9007199254740993 is 2^53 + 1, which a JSON number would round; as text it stays exact. The
// signed deadlines are 300 s ahead and the chain's clock 200 s, which leaves 100 s.
test.each([
  ['12 ids for a list of 12, with a deadline ahead as a number', signed(ids(12), Number(NOW) + 300), 12],
  ['an id of 2^53 and more as text', signed(['9007199254740993'], String(NOW + 300n)), 3],
  ['an unsigned list, whatever the clocks say', list(['1']), 3],
])('keeps the list for %s', async (_, reply, limit) => {
  jest.mocked(match).mockResolvedValue(reply);
  jest.mocked(remainingOf).mockImplementation(async (_rpc, asked) => asked.map(() => 1n));
  jest.mocked(chainTime).mockResolvedValue(NOW + 200n);
  const found = await findRecipients('http://rpc.test', ME, 10n, limit, undefined);
  expect(found.open).toHaveLength(reply.ids.length);
});
