import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The app's web entry against a blank expo-router app of the same versions (bench/blank: viem's
// public client and the English word list), both exported here, one after the other.
const ROOT = path.join(__dirname, '..');
const GOAL = 1.3;

type Entry = { bytes: number; gzip: number };

function exportWeb(project: string, out: string): Entry {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: { ...process.env, CI: '1' },
    stdio: 'pipe',
  });
  const dir = path.join(out, '_expo/static/js/web');
  const entry = fs.readdirSync(dir).find((name) => /^entry-.*\.js$/.test(name));
  if (!entry) throw new Error(`no web entry in ${dir}`);
  const code = fs.readFileSync(path.join(dir, entry));
  return { bytes: code.length, gzip: gzipSync(code).length };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

test('web entry: the app against a blank app', () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ovrel-bundle-'));
  try {
    const blank = path.join(scratch, 'blank');
    fs.cpSync(path.join(__dirname, 'blank'), blank, { recursive: true });
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(blank, 'node_modules'));
    const app = exportWeb(ROOT, path.join(scratch, 'app-out'));
    const base = exportWeb(blank, path.join(scratch, 'blank-out'));
    const ratio = app.bytes / base.bytes;
    process.stdout.write(
      `\nweb entry: app ${mb(app.bytes)} (${mb(app.gzip)} gzipped), blank ${mb(base.bytes)} ` +
        `(${mb(base.gzip)} gzipped): ${ratio.toFixed(2)}× (goal ≤ ${GOAL}×)\n\n`,
    );
    expect(ratio).toBeLessThanOrEqual(GOAL);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}, 300_000);
