// The secret, the PIN and outside input: the phrase's own copy button and clipboard clean-up, a
// stored wallet that another phrase cannot replace, a link that cannot show a phrase, the wait
// after wrong PINs and PINs tested one at a time.
const assert = require('node:assert/strict');

const {
  TEXT,
  askPin,
  allowClipboard,
  button,
  clipboardText,
  closeAlert,
  copiedText,
  createWallet,
  enterSecret,
  ownAddress,
  reopen,
  restart,
  typePin,
  unlock,
  visible,
  waitForTabs,
  waitForUnlock,
} = require('../lib/steps');

const PIN = '246810';
const DEMO = 'test test test test test test test test test test test junk';
const WAIT = 'Too many wrong PINs. Try again in:';

module.exports = [
  {
    name: 'the phrase copies under "Copy phrase" and is off the clipboard a minute later, read back or not',
    run: async ({ page, baseUrl, shot }) => {
      await page.clock.install();
      await allowClipboard(page, baseUrl);
      const phrase = await createWallet(page, baseUrl, PIN);
      await shot('seed-card');
      await button(page, 'Copy phrase').click();
      assert.equal(await copiedText(page, phrase), phrase);
      await page.clock.fastForward(60_000);
      await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '');

      // The address keeps its own button.
      await button(page, 'Copy address').click();
      assert.equal(await clipboardText(page), await ownAddress(page));

      // Without the read permission the app cannot see the clipboard, and empties it all the same.
      await button(page, 'Copy phrase').click();
      assert.equal(await copiedText(page, phrase), phrase);
      await page.context().clearPermissions();
      await page.context().grantPermissions(['clipboard-write'], { origin: baseUrl });
      await page.clock.fastForward(60_000);
      await allowClipboard(page, baseUrl);
      await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '');
    },
  },
  {
    name: 'a phrase copied just before a reload is off the clipboard once the app has started again',
    run: async ({ page, baseUrl }) => {
      await allowClipboard(page, baseUrl);
      const phrase = await createWallet(page, baseUrl, PIN);
      await button(page, 'Copy phrase').click();
      assert.equal(await copiedText(page, phrase), phrase);
      await restart(page, baseUrl);
      await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '');
    },
  },
  {
    name: 'a text copied over the phrase before a reload stays on the clipboard',
    run: async ({ page, baseUrl }) => {
      await allowClipboard(page, baseUrl);
      const phrase = await createWallet(page, baseUrl, PIN);
      await button(page, 'Copy phrase').click();
      assert.equal(await copiedText(page, phrase), phrase);
      await page.evaluate(() => navigator.clipboard.writeText('a note'));
      await restart(page, baseUrl);
      // Past the start-up's clean-up.
      await page.waitForTimeout(1_000);
      assert.equal(await clipboardText(page), 'a note');
    },
  },
  {
    name: 'forgot PIN with another phrase is refused, and the stored wallet still opens with its PIN',
    run: async ({ page, baseUrl, shot }) => {
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      await restart(page, baseUrl);
      await button(page, TEXT.forgot).click();
      await enterSecret(page, DEMO, '135790');
      await page.getByRole('alert').waitFor();
      // Past the alert's fade-in.
      await page.waitForTimeout(500);
      await shot('other-wallet');
      assert.equal(
        await closeAlert(page, 'Failed'),
        'Another wallet is stored on this phone, and this one cannot replace it. Remove the stored wallet first.',
      );
      await reopen(page, baseUrl, PIN);
      assert.equal(await ownAddress(page), address);
    },
  },
  {
    name: 'a link with a phrase and an address shows no seed card and fills no recipient',
    run: async ({ page, baseUrl, shot }) => {
      await createWallet(page, baseUrl, PIN);
      await button(page, 'OK').click();
      await page.getByText('Seed phrase').waitFor({ state: 'detached' });
      const url = `/?seed=${encodeURIComponent(DEMO)}&scanned=0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC`;
      await page.evaluate((link) => {
        window.history.pushState(null, '', link);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, url);
      // The web preview takes a link into the running app as a new start, behind the PIN.
      await waitForUnlock(page);
      await unlock(page, PIN);
      await page.getByText('Balance', { exact: true }).waitFor();
      await shot('after-link');
      assert.equal(await page.getByText('Seed phrase').count(), 0);
      assert.equal(await page.getByPlaceholder('0x…').inputValue(), '');
    },
  },
  {
    name: 'five wrong PINs make the dialog wait with its keys off, shown with the time left, also after a reload and a change of the clock',
    run: async ({ page, baseUrl, shot }) => {
      await page.clock.install();
      await createWallet(page, baseUrl, PIN);
      await restart(page, baseUrl);
      await askPin(page);
      for (let i = 0; i < 5; i++) await typePin(page, '000000');
      await visible(page, `${WAIT} 00:00:30`);
      await shot('pin-wait');
      assert.equal(await keysOff(page), true);
      await page.keyboard.type(PIN);
      await page.clock.fastForward(5_000);
      assert.equal(new URL(page.url()).pathname, '/unlock');
      await page.getByText(new RegExp(`^${WAIT} 00:00:2[0-9]$`)).waitFor();

      // The device's clock set past the wait, or back, changes nothing.
      for (const hours of [2, -4]) {
        await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + hours * 3_600_000);
        await page.clock.fastForward(1_000);
        await page.getByText(new RegExp(`^${WAIT} 00:00:2[0-9]$`)).waitFor();
        assert.equal(await keysOff(page), true);
      }

      await restart(page, baseUrl);
      await button(page, TEXT.open).click();
      // A new start counts from the time left last stored, which may be longer than what was shown.
      await page.getByText(new RegExp(`^${WAIT} 00:00:[0-3][0-9]$`)).waitFor();
      await page.clock.fastForward(31_000);
      await page.getByText(WAIT).waitFor({ state: 'detached' });
      await typePin(page, PIN);
      await waitForTabs(page);
    },
  },
  {
    name: 'keys typed fast behind a PIN under test are not taken: a delete and the right PIN after the fifth wrong one do not open',
    run: async ({ page, baseUrl }) => {
      await createWallet(page, baseUrl, PIN);
      await restart(page, baseUrl);
      await askPin(page);
      for (let i = 0; i < 4; i++) await typePin(page, '000000');
      await keysOn(page);
      await page.keyboard.type('000000');
      for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
      await page.keyboard.type(PIN);
      await visible(page, `${WAIT} 00:00:30`);
      await page.keyboard.type(PIN);
      await page.waitForTimeout(500);
      assert.equal(new URL(page.url()).pathname, '/unlock');
      assert.equal(await page.getByText(TEXT.pinEnter).count(), 1);
    },
  },
  {
    name: 'two tabs typing wrong PINs at the same moment get no more tries than the count allows',
    run: async ({ page, baseUrl, shot }) => {
      await createWallet(page, baseUrl, PIN);
      const other = await page.context().newPage();
      const tabs = [page, other];
      for (const tab of tabs) {
        await restart(tab, baseUrl);
        await askPin(tab);
      }
      // Three rounds of a wrong PIN in each tab, their last digits at once: the fifth wrong PIN
      // starts the wait, and the sixth is refused.
      for (let round = 0; round < 3; round++) {
        for (const tab of tabs) await tab.keyboard.type('00000');
        await Promise.all(tabs.map((tab) => tab.keyboard.press('0')));
        for (const tab of tabs) {
          await tab.waitForFunction(
            () =>
              document.body.innerText.includes('Too many wrong PINs') ||
              [...document.querySelectorAll('[data-testid="pin-dot"]')].every(
                (dot) => getComputedStyle(dot).backgroundColor === 'rgba(0, 0, 0, 0)',
              ),
          );
        }
      }
      for (const tab of tabs) {
        await visible(tab, TEXT.pinEnter);
        await tab.getByText(new RegExp(`^${WAIT} 00:00:[23][0-9]$`)).waitFor();
        assert.equal(await keysOff(tab), true);
      }
      await shot('pin-wait-two-tabs');
      await other.close();
    },
  },
];

// The PIN pad's keys take presses again, once a PIN under test has its answer.
const keysOn = (page) =>
  page.waitForFunction(
    () => document.querySelector('[aria-label="0"]')?.getAttribute('aria-disabled') !== 'true',
  );

// Every key of the PIN pad shows as off.
async function keysOff(page) {
  const keys = page.getByRole('button', { name: /^([0-9]|Delete digit)$/ });
  const states = await keys.evaluateAll((all) => all.map((key) => key.getAttribute('aria-disabled')));
  return states.length === 11 && states.every((state) => state === 'true');
}
