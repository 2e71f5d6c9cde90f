// The devnet of the jest run (test/globalSetup.js), seeded with the demo network.
const { expect, test } = require('@jest/globals');
const { parseAbi, parseEther } = require('viem');
const { DEVNET } = require('../../services/deployment.js');
const { devAccounts } = require('../accounts');
const { publicClient } = require('../clients');
const { rpcCall } = require('../rpc');

/**
 * Naming the fields of queue does not change the result's shape: viem still returns several
 * outputs as an array, which the test below takes apart by position.
 */
const abi = parseAbi([
  'function positionsOf(address) view returns (uint256[])',
  'function payoutOf(uint256) view returns (uint256)',
  'function credit(address) view returns (uint256)',
  'function queue(uint256) view returns (address user, uint128 amount, uint128 funded, uint64 unlockAt, uint16 rewardBps, bool open)',
]);
const rpc = process.env.OVREL_DEVNET_RPC;
const site = process.env.EXPO_PUBLIC_OVREL_SITE;
const demo = devAccounts[0].address;

test('the three endpoints reach one chain with chain id 1', async () => {
  const endpoints = process.env.EXPO_PUBLIC_OVREL_RPCS.split(',');
  expect(endpoints).toHaveLength(3);
  const heads = await Promise.all(
    endpoints.map((url) => rpcCall(url, 'eth_getBlockByNumber', ['latest', false])),
  );
  // Equal hashes mean the same head block, so the set shrinks to one entry when all three
  // endpoints serve one chain.
  expect(new Set(heads.map((b) => b.hash)).size).toBe(1);
  expect(await Promise.all(endpoints.map((url) => rpcCall(url, 'eth_chainId')))).toEqual([
    '0x1',
    '0x1',
    '0x1',
  ]);
});

test('the Demo member has a position in every state, judged by the wall clock', async () => {
  const reader = publicClient(rpc);
  const read = (functionName, arg) =>
    reader.readContract({ address: DEVNET.core, abi, functionName, args: [arg] });
  // In seconds, like unlockAt. The chain's own clock plays no part in these states.
  const now = Date.now() / 1000;
  const states = [];
  for (const id of await read('positionsOf', demo)) {
    const [, , funded, unlockAt, , open] = await read('queue', id);
    const payout = await read('payoutOf', id);
    // Paid has to be tested first: a paid position is past its unlock time and no longer open, so
    // the last branch would call it matured.
    if (funded >= payout) states.push('paid');
    else if (Number(unlockAt) > now) states.push('active');
    else states.push(open ? (funded > 0n ? 'open, partly funded' : 'open') : 'matured');
  }
  // The order matters too, as it is the order in which positionsOf lists the ids.
  expect(states).toEqual(['paid', 'open, partly funded', 'matured', 'active']);
  expect(await read('credit', demo)).toBe(parseEther('0.05'));
});

test('the site knows the Demo member as a manager with a downline in several countries', async () => {
  const get = async (path) => (await fetch(`${site}${path}?address=${demo}`)).json();
  const [profile, downline, manager] = await Promise.all([
    get('/api/profile'),
    get('/api/downline'),
    get('/api/manager'),
  ]);
  expect(profile).toEqual({ name: 'Demo', country: 'Nigeria', referrer: devAccounts[1].address });
  expect(downline.netSize).toBe(8);
  // More than 2 means at least three different countries among the rows.
  expect(new Set(downline.rows.map((r) => r.country)).size).toBeGreaterThan(2);
  // The balance is 0.12 ETH in wei, as a string. toMatchObject ignores the fields not named here,
  // such as the pool balance.
  expect(manager).toMatchObject({ isManager: true, balance: '120000000000000000', pending: false });
  // Only the total of credits and withdrawals is fixed, not how it splits between them.
  expect(manager.credits.length + manager.withdrawals.length).toBe(5);
});
