import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The app's entry bundles against two yardsticks of the same versions and build settings (the app's
// .env), all exported here one after the other, each with a Metro cache of its own: bench/blank
// (expo-router and a text) and bench/blankClient (the same with viem's public client and the English
// word list). The goal holds against the second; the first shows what viem costs on top.
const ROOT = path.join(__dirname, '..');
const GOAL = 1.6;
const PLATFORMS = ['web', 'android'] as const;

type Platform = (typeof PLATFORMS)[number];
type Entry = { bytes: number; gzip: number; ms: number };
type Project = { name: string; what: string; dir: string };

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ovrel-bundle-'));

function yardstick(name: string, what: string): Project {
  const dir = path.join(scratch, name);
  fs.cpSync(path.join(__dirname, name), dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  fs.copyFileSync(path.join(ROOT, '.env'), path.join(dir, '.env'));
  return { name, what, dir };
}

// Metro keeps its cache under TMPDIR: a fresh one per export, so no export reuses another's modules.
function exportEntry(project: Project, platform: Platform): Entry {
  const out = path.join(scratch, `${project.name}-${platform}`);
  const cache = fs.mkdtempSync(path.join(scratch, 'cache-'));
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', platform, '--output-dir', out], {
    cwd: project.dir,
    env: { ...process.env, CI: '1', TMPDIR: cache },
    stdio: 'pipe',
  });
  const ms = Date.now() - started;
  const dir = path.join(out, '_expo/static/js', platform);
  const entry = fs.readdirSync(dir).find((name) => /^entry-.*\.(js|hbc)$/.test(name));
  if (!entry) throw new Error(`no ${platform} entry in ${dir}`);
  const code = fs.readFileSync(path.join(dir, entry));
  return { bytes: code.length, gzip: gzipSync(code).length, ms };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

const projects: Project[] = [];
const entries = new Map<string, Entry>();
const lines: string[] = [];
const entry = (project: Project, platform: Platform) => entries.get(`${project.name} ${platform}`)!;

beforeAll(() => {
  projects.push(
    { name: 'app', what: 'the app', dir: ROOT },
    yardstick('blank', 'a blank app'),
    yardstick('blankClient', "a blank app with viem's public client and the English word list"),
  );
  for (const platform of PLATFORMS) {
    for (const project of projects) {
      const { bytes, gzip, ms } = exportEntry(project, platform);
      entries.set(`${project.name} ${platform}`, { bytes, gzip, ms });
      lines.push(
        `${platform} entry of ${project.what}: ${mb(bytes)} (${mb(gzip)} gzipped) … exported in ${ms} ms`,
      );
    }
  }
}, 900_000);

afterAll(() => {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  fs.rmSync(scratch, { recursive: true, force: true });
});

test.each(PLATFORMS)('%s entry: the app against both yardsticks', (platform) => {
  const [app, blank, client] = projects.map((project) => entry(project, platform));
  const bare = app.bytes / blank.bytes;
  const bar = app.bytes / client.bytes;
  lines.push(
    `${platform} entry, the app against ${projects[1].what}: ${bare.toFixed(2)}×`,
    `${platform} entry, the app against ${projects[2].what}: ${bar.toFixed(2)}×` +
      (platform === 'web' ? ` (goal ≤ ${GOAL}×)` : ''),
  );
  if (platform === 'web') expect(bar).toBeLessThanOrEqual(GOAL);
});
