/*
 * Drives the wallet hook against a devnet node and checks the effects on the chain rather than the
 * hook's own word. Before each test a wallet is started, pointed at the node and restored from one
 * key, while the chain itself, its clock and the balance of `me` carry over from test to test.
 * Most transactions go through the wallet's send; a plain reader client then looks at receipts,
 * balances and nonces. Tests that need a late revert or a lost answer control the mining or put an
 * endpoint of their own in front of the node.
 */
import { encodeFunctionData, parseEther, type Address, type Hex } from 'viem';
import { generatePrivateKey, privateKeyToAddress } from 'viem/accounts';

import { devAccounts, siteAccount } from '../devnet/accounts';
import { walletClient } from '../devnet/clients';
import { rpcCall } from '../devnet/rpc';
import { matchDomain, signMatch } from '../devnet/site/match';
import { advanceTime, fund, giveCredit, startDevnet } from '../devnet/harness';
import { endpoint, forward, relay } from '../test/rpcEndpoints';
import { failed, run, start } from '../test/walletHook';
import { abi, client, CORE, fees, pickRouter, positionsOf, ROUTERS, TIP, ZERO } from './chain';
import type { AppError } from './errors';
import { revertOf } from './receipt';
import type { WalletContext } from './wallet';

// A chain of its own: the positions here have to mature.
let devnet: Awaited<ReturnType<typeof startDevnet>>;
/**
 * Called anew for each use, since an operation such as restore or setRpc changes the context and a
 * kept copy would be stale.
 */
let wallet: () => WalletContext;
const key = generatePrivateKey();
const me = privateKeyToAddress(key);
const WEEK = 7 * 24 * 3600;

beforeAll(async () => {
  // Without seeded positions the first PH on this chain gets id 1, which the test of PH, GH and
  // withdraw counts on.
  devnet = await startDevnet({ seed: false });
  await fund(devnet.rpc, me, parseEther('20'));
}, 60_000);

afterAll(() => devnet?.stop());

beforeEach(async () => {
  wallet = await start();
  await run(async () => {
    // The endpoint in front of the node in the last test is set on one hook only; setting the
    // devnet here again gives the next test a working one.
    await wallet().setRpc(devnet.rpc);
    await wallet().restore(key, '123456');
  });
});

/**
 * Sends through the wallet and waits until the transaction is mined with success, so that a caller
 * can read its effects right away. The receipt comes from the node directly, whatever endpoint the
 * wallet uses.
 */
async function send(to: Address, value: bigint, data?: Hex) {
  const hash = await run(() => wallet().send(to, value, data));
  const receipt = await client(devnet.rpc).waitForTransactionReceipt({ hash, timeout: 10_000 });
  expect(receipt.status).toBe('success');
  return receipt;
}

const call = (functionName: 'GH' | 'GHMany' | 'withdraw' | 'PH', args?: readonly unknown[]) =>
  encodeFunctionData({ abi, functionName, args } as Parameters<typeof encodeFunctionData>[0]);

test('a transfer is an EIP-1559 transaction with the fee policy, mined', async () => {
  const to = privateKeyToAddress(generatePrivateKey());
  const reader = client(devnet.rpc);
  // Read before the send, because the fee cap follows from the base fee of the latest block: at a
  // base fee of 1 gwei the cap is 2 gwei plus TIP.
  const latest = await reader.getBlock();
  const receipt = await send(to, parseEther('0.5'));
  const tx = await reader.getTransaction({ hash: receipt.transactionHash });
  expect(tx).toMatchObject({
    type: 'eip1559',
    chainId: 1,
    from: me.toLowerCase(),
    to: to.toLowerCase(),
    value: parseEther('0.5'),
    maxPriorityFeePerGas: TIP,
    maxFeePerGas: 2n * (latest.baseFeePerGas as bigint) + TIP,
  });
  // The node mines each transaction at once in a block of its own, so the transfer stands exactly
  // one block after `latest`.
  expect(receipt.blockNumber).toBe(latest.number + 1n);
  expect(await reader.getBalance({ address: to })).toBe(parseEther('0.5'));
});

test('PH, PHMatched, GH, GHMany and withdraw are sent and take effect', async () => {
  const reader = client(devnet.rpc);
  // Someone else's position asks for its payout, so that a matched PH has a request to fill.
  const other = devAccounts[1].address;
  const others = walletClient(devnet.rpc, other);
  await others.sendTransaction({ to: ROUTERS[0], value: parseEther('1'), data: call('PH', [ZERO]) });
  // A position has to mature before GH can ask for its payout; the chain's clock is moved instead
  // of waiting.
  await advanceTime(devnet.rpc, WEEK);
  await others.sendTransaction({ to: CORE, data: call('GH', [1n]) });
  const remaining = () =>
    reader.readContract({ address: CORE, abi, functionName: 'remainingOf', args: [1n] });
  expect(await remaining()).toBe(parseEther('0.3'));

  // A PH without a match fills the open request as well: 0.3 less 0.01 leaves 0.29.
  await send(pickRouter(), parseEther('0.01'), call('PH', [ZERO]));
  expect(await remaining()).toBe(parseEther('0.29'));

  const { timestamp } = await reader.getBlock();
  // Counted from the chain's time, not the computer's: advanceTime has put the chain a week ahead,
  // and a deadline taken from Date.now() would already have passed there.
  const deadline = timestamp + 3600n;
  // The site's signature covers the payer, the ids and the deadline, so the call data built below
  // has to carry the same ids and deadline and be sent by `me`.
  const signature = await signMatch(siteAccount, matchDomain(1, CORE), { payer: me, ids: [1n], deadline });
  const matched = encodeFunctionData({
    abi,
    functionName: 'PHMatched',
    args: [[1n], ZERO, deadline, signature],
  });
  await send(pickRouter(), parseEther('0.02'), matched);
  await send(pickRouter(), parseEther('0.03'), call('PH', [ZERO]));
  // Both amounts have gone to request 1 by now: 0.29 less 0.02 for the matched PH and 0.03 for the
  // plain one is 0.24.
  expect(await remaining()).toBe(parseEther('0.24'));

  await advanceTime(devnet.rpc, WEEK);
  // The three PHs above made three positions. One is asked for through GH and the other two
  // through GHMany, so both calls have to work for all three to be open.
  const [first, second, third] = (await positionsOf(devnet.rpc, me)).map((p) => p.id);
  await send(CORE, 0n, call('GH', [first]));
  await send(CORE, 0n, call('GHMany', [[second, third]]));
  expect((await positionsOf(devnet.rpc, me)).map((p) => p.open)).toEqual([true, true, true]);

  await giveCredit(devnet.rpc, me, parseEther('0.05'));
  // Taken after the credit is given and before the withdraw, so that the difference is the payout
  // less the cost of that one transaction.
  const before = await reader.getBalance({ address: me });
  const receipt = await send(CORE, 0n, call('withdraw'));
  // What was really charged, the gas used at the effective price, and not the cap the transaction
  // was sent with.
  const paid = receipt.gasUsed * receipt.effectiveGasPrice;
  expect(await reader.readContract({ address: CORE, abi, functionName: 'credit', args: [me] })).toBe(0n);
  expect(await reader.getBalance({ address: me })).toBe(before + parseEther('0.05') - paid);
}, 60_000);

test("a send that the chain refuses fails with a one-line summary, the revert reason and the node's details, and sends nothing", async () => {
  const reader = client(devnet.rpc);
  // An unchanged nonce is the proof that nothing was sent: a mined transaction would have raised
  // it, even a reverted one.
  const nonce = await reader.getTransactionCount({ address: me });
  const error = await failed(() => wallet().send(CORE, 0n, call('withdraw')));
  expect(error).toMatchObject({
    code: 'chain',
    message: 'execution reverted: no credit',
    reason: 'no credit',
    cause: { details: expect.stringContaining('no credit') },
  });
  expect(await reader.getTransactionCount({ address: me })).toBe(nonce);
});

test('the whole balance is refused before signing, naming the fee; the balance less that fee is sent', async () => {
  const reader = client(devnet.rpc);
  const to = privateKeyToAddress(generatePrivateKey());
  const nonce = await reader.getTransactionCount({ address: me });
  const balance = await reader.getBalance({ address: me });
  // No block is mined between this read and the refused send, so both work from the same base fee
  // and the fee can be compared exactly.
  const { maxFeePerGas } = await fees(devnet.rpc);
  const error = await failed(() => wallet().send(to, balance));
  expect(error).toMatchObject({ code: 'feeTooHigh' });
  const { fee } = error as AppError;
  // The fee named is the most the transfer could cost, gas times the fee cap. With 21000 gas and a
  // cap of 2 gwei that is 42000 gwei, or 0.000042 ETH.
  expect(fee).toBe((await reader.estimateGas({ account: me, to, value: balance })) * maxFeePerGas);
  expect(await reader.getTransactionCount({ address: me })).toBe(nonce);
  // The amount and the highest possible fee together are exactly the balance, the largest transfer
  // that can still be paid for.
  await send(to, balance - (fee as bigint));
  expect(await reader.getBalance({ address: to })).toBe(balance - (fee as bigint));
  // The transfer has all but emptied the wallet, and the tests after it need a balance.
  await fund(devnet.rpc, me, parseEther('20'));
});

// Mined with automine off, so that each send is estimated before the block that makes it revert.
async function minedTogether(sends: (() => Promise<Hex>)[], before?: () => Promise<unknown>) {
  await rpcCall(devnet.rpc, 'evm_setAutomine', [false]);
  try {
    const hashes: Hex[] = [];
    // One after the other, so that the hashes come back in the order of `sends`.
    for (const sent of sends) hashes.push(await run(sent));
    // Runs with the transactions already waiting in the pool: what it changes hits the block but
    // not the estimates made while sending.
    await before?.();
    await rpcCall(devnet.rpc, 'evm_mine', []);
    return hashes;
  } finally {
    // Automine has to come back even after a failure, or later tests would wait for blocks that
    // nobody mines.
    await rpcCall(devnet.rpc, 'evm_setAutomine', [true]);
  }
}

test('a transaction mined as reverted comes back with the reason of its replay; a mined success with none', async () => {
  // Sent with a gas limit of its own, so that no estimate refuses it first.
  const other = walletClient(devnet.rpc, devAccounts[2].address);
  const [reverted] = await minedTogether([
    () => other.sendTransaction({ to: CORE, data: call('withdraw'), gas: 100_000n }),
  ]);
  expect(await revertOf(devnet.rpc, reverted, 10_000)).toMatchObject({
    code: 'reverted',
    reason: 'no credit',
  });
  // Automine is on again here, so this one is mined at once and needs no evm_mine.
  const fine = await other.sendTransaction({ to: me, value: 1n });
  expect(await revertOf(devnet.rpc, fine, 10_000)).toBeNull();
});

test('a PHMatched mined after its deadline comes back as reverted', async () => {
  const reader = client(devnet.rpc);
  const { timestamp } = await reader.getBlock();
  const deadline = timestamp + 600n;
  const signature = await signMatch(siteAccount, matchDomain(1, CORE), { payer: me, ids: [], deadline });
  const matched = encodeFunctionData({
    abi,
    functionName: 'PHMatched',
    args: [[], ZERO, deadline, signature],
  });
  // The send is estimated while the deadline is still 600 seconds off and passes. The block is
  // then stamped 60 seconds past it: from a block at 1000 the deadline is 1600 and the transaction
  // runs at 1660.
  const [hash] = await minedTogether([() => wallet().send(pickRouter(), parseEther('0.01'), matched)], () =>
    rpcCall(devnet.rpc, 'evm_setNextBlockTimestamp', [Number(deadline) + 60]),
  );
  expect(await revertOf(devnet.rpc, hash, 10_000)).toMatchObject({ code: 'reverted' });
});

// An endpoint in front of the node that loses its answer to eth_sendRawTransaction, after passing the
// transaction on or without; the other endpoints are another chain, where this wallet has nothing.
test.each([
  ['after passing it on, the send is reported and made once', true],
  ['without passing it on, the send fails and nothing is sent', false],
])('an endpoint that loses the answer to a transaction: %s', async (_case, passesOn) => {
  // Only the first eth_sendRawTransaction loses its answer; once this is set, a repeated one
  // reaches the node like any other request.
  let lost = false;
  const node = forward(devnet.rpc);
  const lossy = await endpoint(async (body, reply) => {
    const sending = (JSON.parse(body) as { method: string }).method === 'eth_sendRawTransaction';
    if (!sending || lost) return node(body, reply);
    lost = true;
    // Awaited before the 502, so the node has the transaction by the time the wallet sees the
    // failure.
    if (passesOn) await relay(devnet.rpc, body);
    reply.writeHead(502).end();
  });
  try {
    await run(() => wallet().setRpc(lossy.url));
    const reader = client(devnet.rpc);
    const nonce = await reader.getTransactionCount({ address: me });
    const to = privateKeyToAddress(generatePrivateKey());
    // The error is caught into the result, so `sent` is the hash or the Error and both cases go
    // through the same code.
    const sent = await run(() =>
      wallet()
        .send(to, parseEther('0.1'))
        .catch((e: unknown) => e),
    );

    // Shows that the answer really was lost; otherwise the row that passes it on would hold for an
    // ordinary send too.
    expect(lost).toBe(true);
    if (passesOn) {
      expect(sent).toBe((await reader.getBlock({ includeTransactions: true })).transactions[0].hash);
      expect(await reader.getBalance({ address: to })).toBe(parseEther('0.1'));
      // One more and not two: the transaction was not made a second time after the lost answer.
      expect(await reader.getTransactionCount({ address: me })).toBe(nonce + 1);
    } else {
      expect(sent).toBeInstanceOf(Error);
      expect(await reader.getBalance({ address: to })).toBe(0n);
      expect(await reader.getTransactionCount({ address: me })).toBe(nonce);
    }
  } finally {
    await lossy.stop();
  }
});
