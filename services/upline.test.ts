/*
 * Checks that an upline counts only when the built-in endpoints give it too. One local endpoint
 * answers `upline` with MALLORY, a second forwards requests to the devnet node, and both are
 * passed as the wallet's own setting to the two state loads and to confirmedUpline. What is
 * expected follows from what the chain holds for DEMO and FRESH.
 */
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { devAccounts } from '../devnet/accounts';
import { startLyingRpc } from '../devnet/lyingRpc';
import { closedUrl, endpoint, forward, type Endpoint } from '../test/rpcEndpoints';
import { abi, client, DEFAULT_RPC, ZERO } from './chain';
import { bonusState, positionsState } from './core';
import { DEVNET } from './deployment';
import type * as Upline from './upline';
import { confirmedUpline, isBuiltIn } from './upline';

// On the run's devnet: dev account 0, its seeded "Demo", has dev account 1 as its upline on the chain.
const NODE = process.env.OVREL_DEVNET_RPC as string;
const DEMO = devAccounts[0].address;
const AYU = devAccounts[1].address;
/**
 * Both are random, so the chain knows neither: MALLORY can come only from the lying endpoint, and
 * the true upline of FRESH is ZERO.
 */
const MALLORY = privateKeyToAccount(generatePrivateKey()).address;
const FRESH = privateKeyToAccount(generatePrivateKey()).address;

const stops: (() => Promise<void>)[] = [];
let liar: string;
let honest: Endpoint;

beforeAll(async () => {
  const lying = await startLyingRpc({ target: NODE, upline: MALLORY });
  honest = await endpoint(forward(NODE));
  stops.push(lying.stop, honest.stop);
  liar = lying.url;
});

afterAll(() => Promise.all(stops.map((stop) => stop())));

// Guards the tests below: if the endpoint told the truth, the ZERO they expect for FRESH would
// come out anyway and prove nothing.
test('the lying endpoint does answer the attacker, in the Multicall3 batch too', async () => {
  const read = { address: DEVNET.core, abi } as const;
  const [upline] = await Promise.all([
    client(liar).readContract({ ...read, functionName: 'upline', args: [FRESH] }),
    client(liar).readContract({ ...read, functionName: 'minPH' }),
  ]);
  expect(upline).toBe(MALLORY);
});

// The endpoints are given as functions because the table is built while the file loads, before
// beforeAll has set `liar` and `honest`.
test.each([
  ['a fresh wallet through the lying endpoint', () => liar, FRESH, ZERO],
  ['a member through the lying endpoint', () => liar, DEMO, ZERO],
  ['a member through an honest endpoint of its own', () => honest.url, DEMO, AYU],
  ['a member through the built-in endpoints', () => DEFAULT_RPC, DEMO, AYU],
])('the Positions load for %s shows only a confirmed upline', async (_, rpc, owner, shown) => {
  const state = await positionsState(rpc(), owner);
  expect(state.myUpline).toBe(shown);
});

test.each([
  ['a fresh wallet through the lying endpoint', () => liar, FRESH, ZERO],
  ['a member through the lying endpoint', () => liar, DEMO, ZERO],
  ['a member through an honest endpoint of its own', () => honest.url, DEMO, AYU],
])('the Affiliate tab for %s shows only a confirmed sponsor', async (_, rpc, owner, shown) => {
  const state = await bonusState(rpc(), owner);
  expect(state.myUpline).toBe(shown);
});

// ZERO is a confirmed answer that the wallet has no upline; null means that the answers differ or
// one is absent. For FRESH the liar says MALLORY and the built-in endpoints ZERO, hence null.
test.each([
  ['the lying endpoint, fresh wallet', () => liar, FRESH, null],
  ['the lying endpoint, member', () => liar, DEMO, null],
  ['an honest endpoint, fresh wallet', () => honest.url, FRESH, ZERO],
  ['an honest endpoint, member', () => honest.url, DEMO, AYU],
])('the upline a PH may send through %s', async (_, rpc, owner, upline) => {
  await expect(confirmedUpline(rpc(), owner)).resolves.toBe(upline);
});

test('with the built-in endpoints unreachable, an endpoint of its own confirms nothing', async () => {
  const gone = await closedUrl();
  const saved = process.env.EXPO_PUBLIC_OVREL_RPCS;
  // The setting has to be in place before the isolated load, which evaluates ./upline and its
  // imports anew.
  process.env.EXPO_PUBLIC_OVREL_RPCS = [gone, gone, gone].join(',');
  let upline: typeof Upline | undefined;
  jest.isolateModules(() => {
    upline = jest.requireActual<typeof Upline>('./upline');
  });
  process.env.EXPO_PUBLIC_OVREL_RPCS = saved;
  // The honest endpoint still answers, but the built-in read fails and becomes null, so there is
  // nothing to hold its answer against.
  await expect(upline!.confirmedUpline(honest.url, DEMO)).resolves.toBeNull();
});

test.each([
  ['the empty setting', '', true],
  ['the first built-in endpoint', DEFAULT_RPC, true],
  ['an endpoint of the user’s own', 'https://rpc.example', false],
])('%s counts as built in: %p', (_, rpc, builtIn) => {
  expect(isBuiltIn(rpc)).toBe(builtIn);
});
