// Builds the web preview against a devnet of its own, serves it and runs every journey in Chromium.
// Usage: node e2e/run.js [text in journey file names]
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startDevnet } = require('../devnet/harness');
const { exportWeb, serveWeb } = require('../devnet/web');
const { findChromium } = require('./lib/browser');
const { loadJourneys } = require('./lib/journeys');
const { checkLayout } = require('./lib/layout');

const SHOTS = path.join(module.path, 'screenshots');
const JOURNEY_MS = 90_000;
const STEP_MS = 15_000;
const VIEWPORT = { width: 390, height: 844 };

/**
 * Runs of other characters become one dash and a dash at either end goes: "a new wallet's seed
 * card" gives "a-new-wallet-s-seed-card".
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Losing the race does not stop the work behind `promise`; for a journey, closing its browser
 * context afterwards ends what is still running. The timer is cleared either way, so a finished
 * journey does not keep the process waiting.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runJourney(browser, journey, shared) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(STEP_MS);
  const page = await context.newPage();
  // Page errors are only gathered here, as throwing inside the event handler would not fail the
  // journey; they are looked at once its steps are done.
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const prefix = `${journey.file}-${slug(journey.name)}`;
  // Shots of an earlier run go first, so an old "-failed" picture cannot be taken for this run's
  // result.
  for (const old of fs.readdirSync(SHOTS)) {
    if (old === `${prefix}.png` || old.startsWith(`${prefix}-`)) fs.rmSync(path.join(SHOTS, old));
  }
  const file = (label) => path.join(SHOTS, `${prefix}${label ? `-${slug(label)}` : ''}.png`);
  // Every screen a journey shoots is held to the layout checks as well.
  const shot = async (label) => {
    // The check comes before the picture, so a screen that breaks it is saved under the "failed"
    // label by the catch below.
    await checkLayout(page, label || "the journey's end");
    await page.screenshot({ path: file(label) });
  };
  const started = Date.now();
  try {
    await withTimeout(journey.run({ page, shot, ...shared }), JOURNEY_MS, journey.name);
    if (errors.length) throw new Error(`uncaught error in the page: ${errors[0].message}`);
    await shot();
    console.log(`ok   ${journey.file}: ${journey.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    // The page may be unable to give a picture by now; that must not hide the journey's own error.
    await page.screenshot({ path: file('failed') }).catch(() => undefined);
    console.log(`FAIL ${journey.file}: ${journey.name} (${Date.now() - started} ms)\n     ${error.message}`);
    return false;
  } finally {
    await context.close();
  }
}

async function main() {
  // Clean-ups are added as each resource comes up, so a failure halfway through the setup undoes
  // just what was started.
  const stops = [];
  let passed = 0;
  let failed = 0;
  try {
    // A missing browser or a broken journey module ends the run before the slow devnet and web
    // build begin.
    const executablePath = findChromium();
    const journeys = loadJourneys(process.argv[2]);
    fs.mkdirSync(SHOTS, { recursive: true });
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ovrel-e2e-'));
    stops.push(async () => fs.rmSync(work, { recursive: true, force: true }));
    const web = path.join(work, 'web');
    // Metro's transform cache keeps EXPO_PUBLIC_ values inlined by an earlier build: a cache of our own
    // (Metro keeps it under the temp folder) makes the preview talk to this run's devnet.
    const tmp = path.join(work, 'tmp');
    fs.mkdirSync(tmp);
    const devnet = await startDevnet({});
    stops.push(() => devnet.stop());
    await exportWeb({
      outDir: web,
      env: {
        TMPDIR: tmp,
        EXPO_PUBLIC_OVREL_PROFILE: 'devnet',
        EXPO_PUBLIC_OVREL_RPCS: devnet.rpcs.join(','),
        EXPO_PUBLIC_OVREL_SITE: devnet.site,
      },
    });
    const server = await serveWeb({ dir: web });
    stops.push(() => server.stop());
    const browser = await chromium.launch({ executablePath, headless: true });
    stops.push(() => browser.close());

    // Journeys run one after another, each in a fresh browser context but on the same devnet, so
    // chain changes made by one are there for the next.
    for (const journey of journeys) {
      if (await runJourney(browser, journey, { baseUrl: server.url, devnet })) passed += 1;
      else failed += 1;
    }
  } catch (error) {
    console.error(error.message);
    // A failed setup counts as a failure too, which makes the exit code 1 even when no journey
    // ran.
    failed += 1;
  } finally {
    // Last started, first stopped: browser, server, devnet, then the work folder they may still be
    // using. A rejected stop is ignored so the rest still run.
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

main();
