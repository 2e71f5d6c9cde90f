/*
 * Measures what the wallet's chain reads and its account derivation cost. The first test opens
 * positions on a fresh devnet and reads them back through a forwarding endpoint that records
 * requests, which gives both time and requests per call. The second compares the ways to get an
 * account from a secret. Both add lines to a shared list that is printed once after the last test.
 */
import { mnemonicToSeedSync } from '@scure/bip39';
import { encodeFunctionData, parseEther } from 'viem';
import { HDKey } from 'viem/accounts';

import { devAccounts } from '../devnet/accounts';
import { walletClient } from '../devnet/clients';
import { startDevnet } from '../devnet/harness';
import { accountFromSecret } from '../services/account';
import { abi, positionsOf, ROUTERS, ZERO } from '../services/chain';
import { remainingOf } from '../services/core';
import { endpoint, forward } from '../test/rpcEndpoints';

const PHRASE = 'test test test test test test test test test test test junk';
const KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const RUNS = 5;
const ACCOUNT_RUNS = 21;

const lines: string[] = [];
const report = (line: string) => lines.push(line);

afterAll(() => {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Accepts plain and async functions alike, as `await` takes either. It calls `run` exactly `runs`
 * times, which the request counts below rely on.
 */
async function timed(run: () => unknown, runs = RUNS): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

test('position reader', async () => {
  const devnet = await startDevnet({ seed: false });
  // Only the measured reads go through this endpoint. The transactions use the devnet's own
  // address, so they never appear in `counter.requests`.
  const counter = await endpoint(forward(devnet.rpc));
  try {
    for (const [index, count] of [
      [1, 10],
      [2, 100],
    ]) {
      // Each count has an owner of its own, so the 100 positions of the second do not add to the
      // 10 of the first.
      const owner = devAccounts[index].address;
      const wallet = walletClient(devnet.rpc, owner);
      const data = encodeFunctionData({ abi, functionName: 'PH', args: [ZERO] });
      for (let i = 0; i < count; i++) {
        // Deposits go round the routers in turn, so a read has to gather positions made through
        // all of them.
        await wallet.sendTransaction({ to: ROUTERS[i % ROUTERS.length], data, value: parseEther('0.01') });
      }
      // One read before counting starts keeps first-use time and requests out of the figures.
      await positionsOf(counter.url, owner);
      const before = counter.requests.length;
      const ms = await timed(async () => {
        if ((await positionsOf(counter.url, owner)).length !== count) throw new Error('positions missing');
      });
      // Five runs that add 10 requests make 2 per call. A fraction would mean that the runs did
      // not all send the same number.
      const requests = (counter.requests.length - before) / RUNS;
      report(
        `positionsOf, ${count} positions: ${requests} HTTP requests, ${ms.toFixed(1)} ms (median of ${RUNS})`,
      );
    }
    // The recipient search's re-check: every id of a match list (at most 12) in one request.
    for (const count of [1, 12]) {
      const ids = Array.from({ length: count }, (_, i) => BigInt(i + 1));
      const before = counter.requests.length;
      const ms = await timed(() => remainingOf(counter.url, ids));
      const requests = (counter.requests.length - before) / RUNS;
      report(`remainingOf, ${count} ids: ${requests} HTTP requests, ${ms.toFixed(1)} ms (median of ${RUNS})`);
    }
  } finally {
    // The forwarder stops before the chain it forwards to.
    await counter.stop();
    await devnet.stop();
  }
}, 120_000);

test('accounts', async () => {
  const path = "m/44'/60'/0'/0/0";
  const runs: [string, () => unknown][] = [
    [
      'accountFromSecret, phrase (PBKDF2 by the native module stand-in, node OpenSSL)',
      () => accountFromSecret(PHRASE),
    ],
    ['accountFromSecret, private key', () => accountFromSecret(KEY)],
    [
      `raw @scure/bip39 seed + bip32 derivation of ${path}`,
      () => HDKey.fromMasterSeed(mnemonicToSeedSync(PHRASE)).derive(path),
    ],
  ];
  // Each way runs three times unmeasured first, so the first in the list does not bear the
  // start-up cost of code it shares with the others.
  for (const [, run] of runs) await timed(run, 3);
  for (const [name, run] of runs) {
    report(`${name}: ${(await timed(run, ACCOUNT_RUNS)).toFixed(2)} ms (median of ${ACCOUNT_RUNS})`);
  }
});
