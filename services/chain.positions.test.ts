/*
 * Tests position reads against a devnet of its own, where real deposits are sent and the clock is
 * moved by a week. Reads that are to be counted go through `counter`, which forwards them to the
 * node and records each request; the others go to the node directly. The first test expects ids 1
 * to 3, so it has to run before any other deposit. The last group swaps the core's code for one
 * with a reverting read and puts the chain back afterwards.
 */
import { join } from 'node:path';

import { encodeFunctionData, parseEther, type Address } from 'viem';

import { devAccounts } from '../devnet/accounts';
import { publicClient, walletClient } from '../devnet/clients';
import { compile } from '../devnet/compile';
import { advanceTime, startDevnet } from '../devnet/harness';
import { rpcCall } from '../devnet/rpc';
import { endpoint, forward, type Endpoint } from '../test/rpcEndpoints';
import { abi, client, CORE, positionsOf, ROUTERS, ZERO, type Position } from './chain';
import { remainingOf } from './core';

// A chain of its own: these tests move its clock and replace the core.
let devnet: Awaited<ReturnType<typeof startDevnet>>;
let counter: Endpoint;

beforeAll(async () => {
  // Unseeded, so that the first deposits made here get the ids 1, 2 and 3.
  devnet = await startDevnet({ seed: false });
  counter = await endpoint(forward(devnet.rpc));
}, 60_000);

afterAll(async () => {
  // Optional calls, because a failed start leaves one or both unset. The forwarder stops before
  // the node behind it.
  await counter?.stop();
  await devnet?.stop();
});

async function send(from: Address, to: Address, data: `0x${string}`, value = 0n) {
  const hash = await walletClient(devnet.rpc, from).sendTransaction({ to, data, value });
  const receipt = await publicClient(devnet.rpc).waitForTransactionReceipt({ hash });
  // A reverted transaction is still mined and has a receipt, so its status is checked here rather
  // than showing up later as a puzzling read.
  expect(receipt.status).toBe('success');
  return receipt;
}

function ph(from: Address, amount: bigint, index: number) {
  const data = encodeFunctionData({ abi, functionName: 'PH', args: [ZERO] });
  // Deposits go round the routers by index: with five of them, index 7 uses `ROUTERS[2]`.
  return send(from, ROUTERS[index % ROUTERS.length], data, amount);
}

// HTTP requests that reach the node while `read` runs.
async function counted<T>(read: (rpc: string) => Promise<T>): Promise<[T, number]> {
  // The counter runs for the whole file, so the result is a difference. Only requests sent to the
  // URL handed to `read` are seen.
  const before = counter.requests.length;
  const result = await read(counter.url);
  return [result, counter.requests.length - before];
}

const WEEK = 7 * 24 * 3600;

test('positionsOf gives each position of the owner in the contract order', async () => {
  const owner = devAccounts[1].address;
  const amounts = [parseEther('0.01'), parseEther('0.25'), parseEther('10')];
  const unlocks: number[] = [];
  // Sent one after another, each mined before the next, so that the ids follow the order of
  // `amounts`.
  for (const [i, amount] of amounts.entries()) {
    const receipt = await ph(owner, amount, i);
    const block = await publicClient(devnet.rpc).getBlock({ blockNumber: receipt.blockNumber });
    // The unlock time counts from the block that holds the deposit, not from this machine's clock.
    unlocks.push(Number(block.timestamp) + WEEK);
  }
  // The third one matures and asks for its payout, which the savings of all three PHs fill in part.
  await advanceTime(devnet.rpc, WEEK);
  await send(owner, CORE, encodeFunctionData({ abi, functionName: 'GH', args: [3n] }));

  // A reward of 3000 basis points is 30 %, so each payout is 1.3 times its amount: 0.25 ETH gives
  // 0.325. The third position has received 0.01 + 0.25 + 10 = 10.26 of its 13 ETH and is still
  // open.
  const expected: Position[] = [
    {
      id: 1n,
      amount: amounts[0],
      funded: 0n,
      unlockAt: unlocks[0],
      rewardBps: 3000,
      open: false,
      payout: parseEther('0.013'),
    },
    {
      id: 2n,
      amount: amounts[1],
      funded: 0n,
      unlockAt: unlocks[1],
      rewardBps: 3000,
      open: false,
      payout: parseEther('0.325'),
    },
    {
      id: 3n,
      amount: amounts[2],
      funded: parseEther('10.26'),
      unlockAt: unlocks[2],
      rewardBps: 3000,
      open: true,
      payout: parseEther('13'),
    },
  ];
  expect(await positionsOf(devnet.rpc, owner)).toEqual(expected);
}, 30_000);

// With no ids there is nothing to map over, so the list request is the only one.
test('positionsOf of an address without positions is one request for an empty list', async () => {
  expect(await counted((rpc) => positionsOf(rpc, devAccounts[3].address))).toEqual([[], 1]);
});

test('positionsOf of 100 positions costs at most 3 HTTP requests', async () => {
  const owner = devAccounts[2].address;
  for (let i = 0; i < 100; i++) await ph(owner, parseEther('0.01'), i);
  // One request fetches the ids. The 200 reads that follow carry 36 bytes of calldata each, 7200
  // in all, which is under the 8192-byte batch limit and fits a single further request.
  const [positions, requests] = await counted((rpc) => positionsOf(rpc, owner));
  expect(positions).toHaveLength(100);
  expect(positions.every((p) => p.amount === parseEther('0.01') && p.payout === parseEther('0.013'))).toBe(
    true,
  );
  expect(new Set(positions.map((p) => p.id)).size).toBe(100);
  expect(requests).toBeLessThanOrEqual(3);
}, 60_000);

describe('with a core whose reads of one position revert', () => {
  let snapshot: string;

  beforeAll(async () => {
    // Taken before the code is replaced, since reverting to it is what brings the real core back.
    snapshot = await rpcCall(devnet.rpc, 'evm_snapshot');
    const { FaultyCore } = compile(join(__dirname, '../test/contracts')) as Record<
      string,
      { deployedBytecode: string }
    >;
    // Replaces only the code at the core's address; the address that `CORE` names stays valid for
    // the reads.
    await rpcCall(devnet.rpc, 'hardhat_setCode', [CORE, FaultyCore.deployedBytecode]);
  });

  afterAll(() => rpcCall(devnet.rpc, 'evm_revert', [snapshot]));

  test('positionsOf fails as a whole with that read', async () => {
    // One rejected read rejects the surrounding `Promise.all`, so a caller gets no partial list.
    // The match is partial because viem puts its own words around the revert reason.
    await expect(positionsOf(devnet.rpc, ZERO)).rejects.toMatchObject({
      shortMessage: expect.stringContaining('no such position'),
    });
  });

  test('reads batched into one request still succeed or fail one by one', async () => {
    const [settled, requests] = await counted((rpc) => {
      // One client for the three reads: viem batches per client, so separate clients would send
      // separate requests.
      const reader = client(rpc);
      return Promise.allSettled(
        [1n, 2n, 3n].map((id) =>
          reader.readContract({ address: CORE, abi, functionName: 'payoutOf', args: [id] }),
        ),
      );
    });
    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(settled[2]).toEqual({ status: 'fulfilled', value: 3n });
    expect(requests).toBe(1);
  });

  test('a multicall of remainingOf fails only the entry that reverts', async () => {
    const contracts = [1n, 2n, 3n].map(
      (id) => ({ address: CORE, abi, functionName: 'remainingOf', args: [id] }) as const,
    );
    const answers = await client(devnet.rpc).multicall({ contracts, allowFailure: true });
    expect(answers.map((a) => a.status)).toEqual(['success', 'failure', 'success']);
    expect(answers[0].result).toBe(1n);
  });

  test('remainingOf reads every id in one request; a read that reverts counts as nothing remaining', async () => {
    // The ids are given in reverse to show that answers follow the order asked, with 0 in the
    // place of the read that reverts.
    expect(await counted((rpc) => remainingOf(rpc, [3n, 2n, 1n]))).toEqual([[3n, 0n, 1n], 1]);
  });
});
