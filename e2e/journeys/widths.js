// Every screen of the seeded Demo at the common narrow phone widths: 360 (the most common Android
// width) and 320, with nothing past the screen's sides, nothing cut off and no address or amount
// over two lines. One pass, each screen checked and shot at both widths; a new wallet's seed card and
// the Scan screen in a second.
const { MNEMONIC } = require('../../devnet/accounts');
const { checkLayout } = require('../lib/layout');
const {
  TEXT,
  askPin,
  button,
  createWallet,
  importWallet,
  ownAddress,
  restart,
  typePin,
  visible,
  waitForTabs,
} = require('../lib/steps');

const PIN = '135791';
const WIDTHS = [360, 320];
const HEIGHT = 800;

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) }).click();
// Closes the dialog and waits until it is gone, so the next one is not taken for it.
async function closeDialog(page) {
  await button(page, 'Close').click();
  await page.getByTestId('dialog-dim').waitFor({ state: 'detached' });
}
// A dialog shows and has slid all the way in.
const settled = (page) =>
  page.waitForFunction(() => {
    const dims = [...document.querySelectorAll('[data-testid="dialog-dim"]')];
    return dims.length > 0 && dims.every((dim) => Math.abs(dim.getBoundingClientRect().top) < 1);
  });

// Checks the screen as it shows at each width, then goes back to the first.
async function checkWidths(page, shot, where) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: HEIGHT });
    // Two frames: the resize's layout, then the type that fits it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await checkLayout(page, `${where} at ${width}`);
    await shot(`${where}-${width}`);
  }
  await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
}

module.exports = [
  {
    name: 'every screen at 360 and 320 wide',
    run: async ({ page, baseUrl, shot }) => {
      const check = (where) => checkWidths(page, shot, where);
      await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });

      await page.goto(baseUrl);
      await visible(page, TEXT.intro);
      await check('unlock-new');
      await button(page, TEXT.import).click();
      await check('unlock-import');

      await importWallet(page, baseUrl, MNEMONIC, PIN);
      await ownAddress(page);
      await page
        .getByText(/^[1-9]\d*\.\d{8} ETH$/)
        .first()
        .waitFor();
      await page.getByText(/held payment of/).waitFor();
      await check('wallet');
      await button(page, 'Send').scrollIntoViewIfNeeded();
      await check('wallet-send');

      await button(page, 'Buy ETH').click();
      await page.getByText('1. Copy your address', { exact: true }).waitFor();
      await check('buy');
      await page.goBack();

      await tab(page, 'Positions');
      await page.locator('[data-testid^="position-"]').first().waitFor();
      await check('positions');
      await page.getByText('Provide Help', { exact: true }).click();
      await page.getByPlaceholder('0.01').last().fill('0.05');
      await button(page, 'Find recipients').click();
      await page.getByText(/^Recipients of your help · \d+$/).waitFor();
      await settled(page);
      await check('ph-dialog');
      await closeDialog(page);
      await page.getByText('Get Help', { exact: true }).click();
      await settled(page);
      await check('gh-dialog');
      await closeDialog(page);

      await tab(page, 'Manager');
      await page.getByText(/^Minimum withdrawal is /).waitFor();
      await check('manager');

      await tab(page, 'Affiliate');
      await page
        .getByText(/ PH · \d+\/\d+$/)
        .first()
        .waitFor();
      await check('affiliate');

      await tab(page, 'Settings');
      await page.getByText('Ovrel contract:', { exact: true }).scrollIntoViewIfNeeded();
      await check('settings');
      await button(page, 'Show the 12 words').click();
      await visible(page, TEXT.pinEnter);
      await typePin(page, PIN);
      await button(page, 'Hide').scrollIntoViewIfNeeded();
      await check('settings-backup');
      await button(page, 'Hide').click();

      await restart(page, baseUrl);
      await check('unlock-stored');
      await askPin(page);
      await settled(page);
      await check('pin');
      await typePin(page, PIN);
      await waitForTabs(page);
    },
  },
  {
    name: "a new wallet's seed card and the Scan screen at 360 and 320 wide",
    run: async ({ page, baseUrl, shot }) => {
      await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
      await createWallet(page, baseUrl, PIN);
      await checkWidths(page, shot, 'seed-card');
      await button(page, 'OK').click();
      await button(page, 'Scan QR').click();
      await visible(page, 'Butuh izin kamera');
      await checkWidths(page, shot, 'scan');
    },
  },
];
