/*
 * Compares what deriving an account and signing cost in two JavaScript engines, and sets two
 * native PBKDF2 timings beside them. Its one test builds a script, runs it in a child process per
 * engine and reads the figures from the JSON line each prints last. The derived addresses are
 * checked before anything is reported, so a wrong result fails instead of giving figures. Apart
 * from that the timings are only printed, with no limit set on them.
 */
import { execFileSync } from 'node:child_process';
import { pbkdf2 } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { build, type Plugin } from 'esbuild';

import { pbkdf2Sha512 as webPbkdf2 } from '../services/platform/pbkdf2.web';

// The account path (phrase → account, one EIP-1559 signature) bundled as the phone's engine takes
// plain scripts, compiled to bytecode with the app's hermesc, and run in Hermes and in node.
const ROOT = path.join(__dirname, '..');
const HERMESC = path.join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
/**
 * The environment can name another Hermes binary; an empty value would be used as it is, since
 * `??` falls back only on an unset one.
 */
const HERMES = process.env.HERMES ?? path.join(ROOT, '../shared/tools/hermes/hermes');
const PHRASE = 'test test test test test test test test test test test junk';
/**
 * The first account of PHRASE, which both engines must arrive at.
 */
const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

type Figures = {
  address: string;
  cold: number;
  seed: number;
  account: number;
  afterSeed: number;
  signature: number;
};

// The native modules the platform layer names have no part in this path.
const nativeModules: Plugin = {
  name: 'native-modules',
  // Both imports are moved to a namespace of their own, where the loader answers with an empty
  // module. They can therefore be imported, but code on this path that called one of their
  // functions would fail.
  setup(bundler) {
    bundler.onResolve({ filter: /^expo-(secure-store|crypto)$/ }, (args) => ({
      path: args.path,
      namespace: 'native',
    }));
    bundler.onLoad({ filter: /.*/, namespace: 'native' }, () => ({ contents: 'module.exports = {};' }));
  },
};

/**
 * Reads only the last line of output, so earlier log lines do no harm. A last line that is not a
 * JSON object, such as the end of a failure's stack, is thrown with the command's name.
 */
function figures(command: string, args: string[]): Figures {
  const out = execFileSync(command, args, { encoding: 'utf8' }).trim().split('\n').pop() ?? '';
  if (!out.startsWith('{')) throw new Error(`${command}: ${out}`);
  return JSON.parse(out);
}

/**
 * Returns the median in milliseconds, which a few slow runs hardly move: with 21 runs it is the
 * sorted value at index 10. Keep `runs` odd for a true middle value.
 */
async function timedMs(step: () => Promise<unknown>, runs = 21): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await step();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

test('account path in Hermes and in node', async () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ovrel-engine-'));
  try {
    const script = path.join(scratch, 'accountPath.js');
    const bytecode = path.join(scratch, 'accountPath.hbc');
    await build({
      entryPoints: [path.join(__dirname, 'engine/accountPath.ts')],
      outfile: script,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      platform: 'neutral',
      mainFields: ['react-native', 'module', 'main'],
      conditions: ['react-native', 'import', 'default'],
      plugins: [nativeModules],
      logLevel: 'error',
    });
    execFileSync(HERMESC, ['-O', '-emit-binary', '-out', bytecode, script], { stdio: 'pipe' });

    const hermes = figures(HERMES, [bytecode]);
    const node = figures(process.execPath, [script]);
    expect(hermes.address).toBe(ADDRESS);
    expect(node.address).toBe(ADDRESS);

    const text = new TextEncoder();
    // BIP-39 stretches the phrase with the salt `mnemonic` plus a passphrase, none here, in 2048
    // rounds to 64 bytes. These inputs must equal those of the bundled script for the rows to be
    // comparable.
    const [password, salt] = [text.encode(PHRASE), text.encode('mnemonic')];
    const webCrypto = await timedMs(() => webPbkdf2(password, salt, 2048, 64));
    const openssl = await timedMs(() => promisify(pbkdf2)(password, salt, 2048, 64, 'sha512'));

    // The ratio is Hermes over node: 300 ms against 20 ms prints 15.0×.
    const row = (name: string, h: number, n: number) =>
      `${name}: Hermes ${h.toFixed(1)} ms, node ${n.toFixed(2)} ms, ${(h / n).toFixed(1)}×`;
    process.stdout.write(
      [
        '',
        `account path, bundled with esbuild, Hermes bytecode from the app's hermesc (median of 5 rounds):`,
        row('  first account and signature of a process', hermes.cold, node.cold),
        row('  PBKDF2-HMAC-SHA512 of the phrase, JavaScript', hermes.seed, node.seed),
        row('  phrase → account', hermes.account, node.account),
        row('  one EIP-1559 signature', hermes.signature, node.signature),
        row(
          '  phrase → account less its JavaScript PBKDF2 (the part left with native key stretching)',
          hermes.afterSeed,
          node.afterSeed,
        ),
        `PBKDF2-HMAC-SHA512 of the phrase in native code, in node (median of 21): WebCrypto ${webCrypto.toFixed(2)} ms, ` +
          `OpenSSL ${openssl.toFixed(2)} ms`,
        '',
      ].join('\n'),
    );
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}, 300_000);
