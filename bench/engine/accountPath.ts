import { HDKey, hdKeyToAccount } from 'viem/accounts';

import { accountFromSecret, checkSecret } from '../../services/account';
import { pbkdf2Sha512 } from '../../services/platform';

// The account path as the wallet runs it for every unlock, send and signature, timed in whichever
// engine runs this bundle (Hermes has `print` and no `performance`, so times come from Date.now).
declare const print: ((line: string) => void) | undefined;

const PHRASE = 'test test test test test test test test test test test junk';
const ROUNDS = 5;
const MIN_MS = 30;

const transaction = {
  type: 'eip1559',
  chainId: 1,
  nonce: 7,
  to: '0x70997970C51812dc3A010C7d01b50e0d17dc79C8',
  value: 10n ** 16n,
  gas: 21_000n,
  maxFeePerGas: 2_020_000_000n,
  maxPriorityFeePerGas: 20_000_000n,
} as const;

const bytes = (text: string) => new TextEncoder().encode(text);

// Median over rounds of the time of one run, each round repeating the step until it lasts MIN_MS.
async function timed(step: () => Promise<unknown>): Promise<number> {
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = Date.now();
    let runs = 0;
    do {
      await step();
      runs++;
    } while (Date.now() - start < MIN_MS);
    rounds.push((Date.now() - start) / runs);
  }
  return rounds.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

async function main() {
  const start = Date.now();
  const first = await accountFromSecret(PHRASE);
  await first.signTransaction(transaction);
  const cold = Date.now() - start;

  const seed = await timed(() => pbkdf2Sha512(bytes(PHRASE), bytes('mnemonic'), 2048, 64));
  const account = await timed(() => accountFromSecret(PHRASE));
  // The same path from a seed already stretched: what is left of it where the platform stretches the
  // key natively. Timed by itself, as a difference of two noisy medians can even come out below 0.
  const seedBytes = await pbkdf2Sha512(bytes(PHRASE), bytes('mnemonic'), 2048, 64);
  const afterSeed = await timed(async () => {
    checkSecret(PHRASE);
    return hdKeyToAccount(HDKey.fromMasterSeed(seedBytes));
  });
  const signature = await timed(() => first.signTransaction(transaction));
  const line = JSON.stringify({ address: first.address, cold, seed, account, afterSeed, signature });
  if (typeof print === 'function') print(line);
  else console.log(line);
}

main().catch((error) => {
  const line = `FAILED ${error instanceof Error ? error.stack : String(error)}`;
  if (typeof print === 'function') print(line);
  else console.log(line);
});
