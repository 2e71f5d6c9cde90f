import type { Address } from 'viem';

import { remainingOf } from './core';
import { isError } from './errors';
import { findRecipients, matchIds } from './recipientSearch';
import { match, sync, type MatchList } from './site';

jest.mock('./site', () => ({ match: jest.fn(), sync: jest.fn() }));
jest.mock('./core', () => ({ remainingOf: jest.fn() }));

const ME: Address = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const list = (ids: unknown[]): MatchList => ({ ids, requests: [] }) as unknown as MatchList;

beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(sync).mockResolvedValue(undefined);
});

test('waits for sync, then keeps the ids still owed something, in the order of the list', async () => {
  const order: string[] = [];
  let synced: () => void = () => undefined;
  jest
    .mocked(sync)
    .mockImplementation(() => new Promise((done) => (synced = () => (order.push('sync'), done()))));
  jest.mocked(match).mockImplementation(async () => (order.push('match'), list(['7', 3, '12'])));
  jest.mocked(remainingOf).mockResolvedValue([5n, 0n, 1n]);

  const search = findRecipients('http://rpc.test', ME, 10n, 3, 'Kenya');
  await Promise.resolve();
  expect(match).not.toHaveBeenCalled();
  synced();
  const found = await search;

  expect(order).toEqual(['sync', 'match']);
  expect(match).toHaveBeenCalledWith(ME, 10n, 3, 'Kenya');
  expect(remainingOf).toHaveBeenCalledWith('http://rpc.test', [7n, 3n, 12n]);
  expect(found.ids).toEqual([7n, 3n, 12n]);
  expect(found.open).toEqual([7n, 12n]);
});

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
  let failure: unknown;
  try {
    matchIds(reply as MatchList);
  } catch (error) {
    failure = error;
  }
  expect(isError(failure, 'site')).toBe(true);
  expect((failure as Error).message).toBe(message);
});
