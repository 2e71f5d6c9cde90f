// The Buy screen: copy the address, then the way to the exchange opens.
const assert = require('node:assert/strict');

const { EXCHANGE } = require('../../services/deployment');
const { allowClipboard, button, clipboardText, createWallet, ownAddress } = require('../lib/steps');

module.exports = [
  {
    name: 'Buy copies the address and then offers the exchange',
    run: async ({ page, baseUrl, shot }) => {
      await allowClipboard(page, baseUrl);
      // The exchange lies outside the machine: answer its page locally.
      await page
        .context()
        .route(`${EXCHANGE}/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>exchange</title>' }),
        );
      await createWallet(page, baseUrl, '135790');
      await button(page, 'OK').click();
      const address = await ownAddress(page);

      await page.getByRole('button', { name: 'Buy ETH' }).click();
      await page.getByText('1. Copy your address').waitFor();
      // The second step must stay hidden until the address has been copied.
      assert.equal(await page.getByText('2. Continue to the exchange').count(), 0);

      await page.getByRole('button', { name: 'Copy address' }).click();
      await page.getByText('2. Continue to the exchange').waitFor();
      await page.getByRole('button', { name: 'Copied ✓' }).waitFor();
      assert.equal(await clipboardText(page), address);
      await shot('buy-copied');

      // The wait for the new page starts before the click, as the event could otherwise pass
      // unseen. The route above is set on the whole context, so it also answers this page.
      const [exchange] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('button', { name: 'Open the exchange in your browser' }).click(),
      ]);
      await exchange.waitForLoadState();
      // The comparison is with an origin, so EXCHANGE has to be scheme and host alone, without a
      // path or trailing slash.
      assert.equal(new URL(exchange.url()).origin, EXCHANGE);
      // The app's own page must still show the copied state after the exchange has opened beside
      // it.
      await page.getByRole('button', { name: 'Copied ✓' }).waitFor();
    },
  },
];
