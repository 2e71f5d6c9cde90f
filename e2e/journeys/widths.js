// Every screen of the seeded Demo at the common narrow phone widths: 360 (the most common Android
// width) and 320, with nothing past the screen's sides, nothing cut off and no address or amount
// over two lines. One pass, each screen checked and shot at both widths.
const { MNEMONIC } = require('../../devnet/accounts');
const { checkLayout } = require('../lib/layout');
const {
  TEXT,
  button,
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
const closeDialog = (page) => button(page, 'Close').click();
// A dialog has slid all the way in.
const settled = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="dialog-dim"]')].every(
      (dim) => Math.abs(dim.getBoundingClientRect().top) < 1,
    ),
  );

module.exports = [
  {
    name: 'every screen at 360 and 320 wide',
    run: async ({ page, baseUrl, shot }) => {
      // Checks the screen as it shows at each width, then goes back to the first.
      const check = async (where) => {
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
      };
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
      await page.getByText('Copy address', { exact: true }).scrollIntoViewIfNeeded();
      await check('wallet-deposit');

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

      await restart(page, baseUrl);
      await check('unlock-stored');
      await button(page, TEXT.open).click();
      await visible(page, TEXT.pinEnter);
      await settled(page);
      await check('pin');
      await typePin(page, PIN);
      await waitForTabs(page);
    },
  },
];
