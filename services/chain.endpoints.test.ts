/*
 * Drives the chain module against stub endpoints and counts the requests that reach each one, to
 * fix the order of fallback, the retries, the timeout and the fee formula. `start` opens a stub
 * and notes it in `open`, which is emptied of running servers once at the end. `chainWith` loads a
 * separate copy of the module with chosen built-in endpoints, so a test controls both the endpoint
 * picked by the user and those behind it.
 */
import { mainnet } from 'viem/chains';

import type * as Chain from './chain';
import { fees, TIP } from './chain';
import { summary } from './errors';
import {
  closedUrl,
  endpoint,
  forward,
  results,
  rpcError,
  silent,
  status,
  text,
  type Answer,
  type Endpoint,
} from '../test/rpcEndpoints';

const NODE = process.env.OVREL_DEVNET_RPC as string;

const open: Endpoint[] = [];

async function start(answer: Answer): Promise<Endpoint> {
  const stub = await endpoint(answer);
  open.push(stub);
  return stub;
}

afterAll(() => Promise.all(open.map((stub) => stub.stop())));

// The chain module as built with other built-in endpoints.
function chainWith(rpcs: string[]): typeof Chain {
  const saved = process.env.EXPO_PUBLIC_OVREL_RPCS;
  process.env.EXPO_PUBLIC_OVREL_RPCS = rpcs.join(',');
  let chain: typeof Chain | undefined;
  // `RPCS` is fixed when the module loads, so a new list needs a fresh module registry, with the
  // variable set before the load.
  jest.isolateModules(() => {
    chain = jest.requireActual<typeof Chain>('./chain');
  });
  process.env.EXPO_PUBLIC_OVREL_RPCS = saved;
  return chain as typeof Chain;
}

describe('the endpoint chain', () => {
  const hits: string[] = [];
  const busy =
    (name: string): Answer =>
    (_, reply) => {
      // Noted before the reply, so `hits` holds the order in which requests arrived across all
      // four stubs.
      hits.push(name);
      reply.writeHead(503).end();
    };
  let urls: Record<string, string>;
  let chain: typeof Chain;

  beforeAll(async () => {
    const [a, b, c, own] = await Promise.all(['A', 'B', 'C', 'own'].map((name) => start(busy(name))));
    urls = { A: a.url, B: b.url, C: c.url, own: own.url };
    chain = chainWith([a.url, b.url, c.url]);
  });

  beforeEach(() => {
    // Emptied in place, because the stubs' handlers keep pushing to this same array.
    hits.length = 0;
  });

  // The rows hold names, not URLs: the table is built before `beforeAll` has started the stubs.
  test.each([
    ['the default endpoint', undefined, ['A', 'B', 'C']],
    ['the second built-in endpoint', 'B', ['B', 'A', 'C']],
    ['an endpoint of the user', 'own', ['own', 'A', 'B', 'C']],
  ])('for %s tries each endpoint in order, and the whole chain twice more', async (_, chosen, order) => {
    const reader = chain.client(chosen === undefined ? undefined : urls[chosen]);
    // The rejection is turned into a value, so the order of hits can be checked before the error.
    const failure = await reader.getBlockNumber().catch((error: unknown) => error);
    // Two retries after the first pass make three passes: choosing B gives B, A, C three times, 9
    // requests, and the user's own endpoint gives 12.
    expect(hits).toEqual([...order, ...order, ...order]);
    expect(summary(failure)).toBe('HTTP request failed.');
  });

  // An empty text is not undefined, so the default parameter does not replace it; `endpoints` has
  // to drop it. The URLs are read from the transport without sending a request.
  test('an empty endpoint text adds no endpoint of its own', () => {
    const { transports } = chain.transport('')({ chain: mainnet }).value as {
      transports: { value?: { url?: string } }[];
    };
    expect(transports.map((t) => t.value?.url)).toEqual([urls.A, urls.B, urls.C]);
  });
});

describe('an endpoint that fails', () => {
  let good: Endpoint;
  let chain: typeof Chain;

  beforeAll(async () => {
    good = await start(forward(NODE));
    chain = chainWith([good.url]);
  });

  test.each([
    ['is down', null],
    ['is busy', status(503)],
    ['is rate-limited', status(429)],
    ['answers a web page', text('<html><body>Service unavailable</body></html>')],
    ['answers a JSON-RPC error', rpcError(-32603, 'internal error')],
  ])('passes the request on to the next one when it %s', async (_, answer) => {
    const bad = answer ? await start(answer) : null;
    // `good` is shared by these tests, so only the growth of its request count is meaningful.
    const before = good.requests.length;
    expect(await chain.client(bad ? bad.url : await closedUrl()).getChainId()).toBe(1);
    // A single request shows that the failing endpoint is not retried before the next one gets its
    // turn.
    if (bad) expect(bad.requests).toHaveLength(1);
    expect(good.requests.length - before).toBe(1);
  });

  // The upper bound leaves one second for the working endpoint's answer. The test's own limit is
  // raised to 30 s because the wait is longer than Jest's default of 5 s.
  test('waits 15 s for an endpoint that does not answer, then passes the request on', async () => {
    const slow = await start(silent());
    const started = Date.now();
    expect(await chain.client(slow.url).getChainId()).toBe(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(15_000);
    expect(Date.now() - started).toBeLessThan(16_000);
    expect(slow.requests).toHaveLength(1);
  }, 30_000);
});

describe('fees', () => {
  const block = {
    number: '0x10',
    hash: `0x${'ab'.repeat(32)}`,
    parentHash: `0x${'cd'.repeat(32)}`,
    timestamp: '0x6000',
    gasLimit: '0x1c9c380',
    gasUsed: '0x0',
    transactions: [],
  };

  // The cap is twice the base fee plus the tip: 2 × 10,000,000,000 + 20,000,000 = 20,020,000,000
  // wei. Without a base fee it counts as 0, which leaves the tip alone.
  test.each([
    ['a base fee of 10 gwei', { baseFeePerGas: '0x2540be400' }, 20_020_000_000n],
    ['a block without a base fee', {}, TIP],
  ])('after %s', async (_, extra, cap) => {
    const node = await start(results({ eth_getBlockByNumber: { ...block, ...extra } }));
    expect(await fees(node.url)).toEqual({ maxPriorityFeePerGas: TIP, maxFeePerGas: cap });
    expect(JSON.parse(node.requests[0])).toMatchObject({
      method: 'eth_getBlockByNumber',
      params: ['latest', false],
    });
  });

  test('fail when the latest block cannot be read', async () => {
    // The built-in endpoint must be closed as well, or the fallback would answer in place of the
    // chosen one.
    const chain = chainWith([await closedUrl()]);
    await expect(chain.fees(await closedUrl())).rejects.toMatchObject({
      shortMessage: 'HTTP request failed.',
    });
  });
});
