/*
 * Checks that a transfer the balance cannot cover is refused with the fee named, even when the
 * node will not estimate it. The wallet talks to a front endpoint that turns down such estimates
 * and hands the rest to the devnet node, while the test's own reader asks that node directly. The
 * fee taken from the error is then used to send the largest amount that fits.
 */
import { parseEther, type Address, type Hex } from 'viem';
import { generatePrivateKey, privateKeyToAddress } from 'viem/accounts';

import { fund, startDevnet } from '../devnet/harness';
import { endpoint, forward, type Endpoint } from '../test/rpcEndpoints';
import { failed, run, start } from '../test/walletHook';
import { client, fees } from './chain';
import type { AppError } from './errors';
import { deployment } from './settings';

// Every endpoint of the wallet is one in front of this file's node that estimates as geth and most
// mainnet nodes do: an estimate carrying a fee cap that the balance cannot pay on top of the value
// is refused, not estimated.
jest.mock('./settings', () => {
  // The front's URL is known only once it listens, long after this factory has run, so the list
  // starts empty and beforeAll pushes into the same array.
  const actual = jest.requireActual<typeof import('./settings')>('./settings');
  return { deployment: { ...actual.deployment, rpcs: [] } };
});

let devnet: Awaited<ReturnType<typeof startDevnet>>;
let front: Endpoint;
const key = generatePrivateKey();
const me = privateKeyToAddress(key);

/**
 * Answers an estimate itself only when it carries a fee cap and the value plus 21000 gas, the cost
 * of a plain transfer, at that cap exceeds the balance. With 2 ETH held and 2 ETH sent, a cap
 * above zero is enough for that. An estimate without a cap is passed on.
 */
function refusingEstimates(target: string) {
  const node = forward(target);
  return endpoint(async (body, reply) => {
    const { id, method, params } = JSON.parse(body) as { id: number; method: string; params?: unknown[] };
    const call = params?.[0] as { from: Address; value?: Hex; maxFeePerGas?: Hex } | undefined;
    if (method === 'eth_estimateGas' && call?.maxFeePerGas !== undefined) {
      const balance = await client(target).getBalance({ address: call.from });
      if (BigInt(call.value ?? 0) + 21_000n * BigInt(call.maxFeePerGas) > balance) {
        const error = { code: -32000, message: 'insufficient funds for transfer' };
        // Status 200 with an error in the body is how JSON-RPC reports a refusal; an HTTP error
        // would look like a broken endpoint instead.
        reply.writeHead(200, { 'content-type': 'application/json' });
        reply.end(JSON.stringify({ jsonrpc: '2.0', id, error }));
        return;
      }
    }
    await node(body, reply);
  });
}

beforeAll(async () => {
  devnet = await startDevnet({ seed: false });
  front = await refusingEstimates(devnet.rpc);
  (deployment.rpcs as string[]).push(front.url);
  await fund(devnet.rpc, me, parseEther('2'));
}, 60_000);

afterAll(async () => {
  // The optional calls keep the clean-up from failing when beforeAll stopped before both were set.
  await front?.stop();
  await devnet?.stop();
});

test.each([
  ['the whole balance', (balance: bigint) => balance],
  ['more than the balance', (balance: bigint) => balance + parseEther('1')],
])('%s is refused before signing, naming the fee', async (_, amount) => {
  const wallet = await start();
  await run(async () => {
    await wallet().setRpc(front.url);
    await wallet().restore(key, '123456');
  });
  const reader = client(devnet.rpc);
  const to = privateKeyToAddress(generatePrivateKey());
  const balance = await reader.getBalance({ address: me });
  const nonce = await reader.getTransactionCount({ address: me });
  const { maxFeePerGas } = await fees(devnet.rpc);
  const error = await failed(() => wallet().send(to, amount(balance)));
  // Estimated for the whole balance in both rows, without a fee cap and past the front: an amount
  // above the balance could not be estimated at all, yet its error has to name this same fee.
  const gas = await reader.estimateGas({ account: me, to, value: balance });
  expect(error).toMatchObject({ code: 'feeTooHigh', fee: gas * maxFeePerGas });
  expect(await reader.getTransactionCount({ address: me })).toBe(nonce);
  const { fee } = error as AppError;
  // At 21000 gas the value and the fee add up to exactly the balance, and the front refuses only
  // what is above it.
  const hash = await run(() => wallet().send(to, balance - (fee as bigint)));
  expect(await reader.waitForTransactionReceipt({ hash, timeout: 10_000 })).toMatchObject({
    status: 'success',
  });
  // The send has emptied the wallet; the next row needs a balance again.
  await fund(devnet.rpc, me, parseEther('2'));
});
