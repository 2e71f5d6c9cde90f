// The secret, the PIN and outside input: the phrase's own copy button and clipboard clean-up, a
// stored wallet that another phrase cannot replace, a link that cannot show a phrase, and the wait
// after wrong PINs.
const assert = require('node:assert/strict');

const {
  TEXT,
  askPin,
  allowClipboard,
  button,
  clipboardText,
  closeAlert,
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
      assert.equal(await clipboardText(page), phrase);
      await page.clock.fastForward(60_000);
      await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '');

      // The address keeps its own button.
      await button(page, 'Copy address').click();
      assert.equal(await clipboardText(page), await ownAddress(page));

      // Without the read permission the app cannot see the clipboard, and empties it all the same.
      await page.context().clearPermissions();
      await page.context().grantPermissions(['clipboard-write'], { origin: baseUrl });
      await button(page, 'Copy phrase').click();
      await page.clock.fastForward(60_000);
      await allowClipboard(page, baseUrl);
      await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '');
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
    name: 'five wrong PINs make the dialog wait, shown with the time left, also after a reload',
    run: async ({ page, baseUrl, shot }) => {
      await page.clock.install();
      await createWallet(page, baseUrl, PIN);
      await restart(page, baseUrl);
      await askPin(page);
      for (let i = 0; i < 5; i++) await typePin(page, '000000');
      await visible(page, `${WAIT} 00:00:30`);
      await shot('pin-wait');
      await typePin(page, PIN);
      await page.clock.fastForward(5_000);
      assert.equal(new URL(page.url()).pathname, '/unlock');
      await page.getByText(new RegExp(`^${WAIT} 00:00:2[0-9]$`)).waitFor();

      await restart(page, baseUrl);
      await button(page, TEXT.open).click();
      await page.getByText(new RegExp(`^${WAIT} 00:00:[0-2][0-9]$`)).waitFor();
      await page.clock.fastForward(31_000);
      await page.getByText(WAIT).waitFor({ state: 'detached' });
      await typePin(page, PIN);
      await waitForTabs(page);
    },
  },
];
