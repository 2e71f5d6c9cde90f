// Costs in Chromium: PIN → Wallet tab at 4× CPU throttling and without (printed), and from the browser's
// own metrics the script time per second at 4× of the Wallet tab before and after a visit to the
// Positions tab, whose clock must stand still while it is hidden.
const assert = require('node:assert/strict');

const { MNEMONIC } = require('../../devnet/accounts');
const { askPin, button, importWallet, restart, typePin, waitForTabs } = require('../lib/steps');

const PIN = '246813';
// The first opens after a load of the page compile the app's code; the browser keeps it compiled for
// the next loads, as the phone keeps its bytecode. Those are timed apart from the opens that follow.
const WARM_UP = 3;
const RUNS = 7;
const WINDOW_MS = 5000;
const SHOWN = 'pin-to-wallet';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration').value;
}

// Script milliseconds per second over a quiet window.
async function scriptPerSecond(page, cdp) {
  await page.waitForTimeout(1500);
  const before = await scriptSeconds(cdp);
  await page.waitForTimeout(WINDOW_MS);
  return (((await scriptSeconds(cdp)) - before) * 1000) / (WINDOW_MS / 1000);
}

// From the press of the PIN's last digit to the Wallet tab in the page. Of the test's own, only a check
// on each change of the page runs there meanwhile: the key is pressed where it was found beforehand (a
// locator's click checks its target in the page), and the page tells the time on its console once it
// has seen the tab (no polling, no evaluation).
async function pinToWallet(page, baseUrl, cdp, rate = 4) {
  await restart(page, baseUrl);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await askPin(page);
  await typePin(page, PIN.slice(0, -1));
  const key = await button(page, PIN.slice(-1)).boundingBox();
  assert.ok(key, 'the last PIN key is not on screen');
  await page.evaluate((tag) => {
    const shown = () =>
      document.querySelector('[role="tablist"]')?.textContent.includes('Settings') &&
      [...document.querySelectorAll('[role="button"]')].some((el) => el.textContent.includes('Buy ETH'));
    document.addEventListener('pointerdown', () => (window.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((_, observer) => {
      if (window.pressedAt !== undefined && shown()) {
        const ms = performance.now() - window.pressedAt;
        observer.disconnect();
        console.log(`${tag} ${ms}`);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, SHOWN);
  const told = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(`${SHOWN} `),
    timeout: 30_000,
  });
  await page.mouse.click(key.x + key.width / 2, key.y + key.height / 2);
  const ms = Number((await told).text().slice(SHOWN.length + 1));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await waitForTabs(page);
  return ms;
}

async function startMeasuring(page, baseUrl) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await importWallet(page, baseUrl, MNEMONIC, PIN);
  return cdp;
}

const list = (values) => values.map((v) => v.toFixed(0)).join(', ');

module.exports = [
  {
    name: 'PIN → Wallet tab, at 4× CPU throttling and without',
    run: async ({ page, baseUrl }) => {
      const cdp = await startMeasuring(page, baseUrl);
      const first = [];
      for (let i = 0; i < WARM_UP; i++) first.push(await pinToWallet(page, baseUrl, cdp));
      const opens = [];
      for (let i = 0; i < RUNS; i++) opens.push(await pinToWallet(page, baseUrl, cdp));
      console.log(
        `     PIN → Wallet tab: ${median(opens).toFixed(0)} ms (median of ${RUNS}: ${list(opens)})`,
      );
      console.log(`     PIN → Wallet tab, the first ${WARM_UP} opens: ${list(first)} ms`);
      // Seven more opens without throttling, beside the throttled ones.
      const bare = [];
      for (let i = 0; i < RUNS; i++) bare.push(await pinToWallet(page, baseUrl, cdp, 1));
      console.log(
        `     PIN → Wallet tab without throttling: ${median(bare).toFixed(0)} ms (median of ${RUNS}: ${list(bare)})`,
      );
    },
  },
  {
    name: 'at 4× CPU throttling: a hidden Positions tab costs no script',
    run: async ({ page, baseUrl }) => {
      const cdp = await startMeasuring(page, baseUrl);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const wallet = await scriptPerSecond(page, cdp);
      await page.getByRole('tab', { name: /Positions/ }).click();
      await page
        .getByTestId(/^position-/)
        .first()
        .waitFor();
      const positions = await scriptPerSecond(page, cdp);
      await page.getByRole('tab', { name: /Wallet/ }).click();
      await button(page, 'Buy ETH').waitFor();
      const hidden = await scriptPerSecond(page, cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      console.log(`     Wallet tab, script per second: ${wallet.toFixed(1)} ms before a visit to Positions`);
      console.log(
        `     Positions tab in view (the Demo's positions), script per second: ${positions.toFixed(1)} ms`,
      );
      console.log(`     Wallet tab after a visit to Positions, script per second: ${hidden.toFixed(1)} ms`);
      assert.ok(hidden - wallet <= 2, `a hidden Positions tab costs ${(hidden - wallet).toFixed(1)} ms/s`);
    },
  },
];
