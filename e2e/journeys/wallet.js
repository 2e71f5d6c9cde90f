// The Wallet tab on the devnet: seed card, balance, send, held credit and the deposit QR code.
const assert = require('node:assert/strict');
const jsQR = require('jsqr');
const { PNG } = require('pngjs');
const { parseEther, formatEther } = require('viem');

const { devAccounts } = require('../../devnet/accounts');
const { publicClient } = require('../../devnet/clients');
const { fund, giveCredit } = require('../../devnet/harness');
const {
  allowClipboard,
  button,
  copiedText,
  closeAlert,
  createWallet,
  ownAddress,
  reopen,
  sendWithPin,
  shownPhrase,
  typePin,
} = require('../lib/steps');

const PIN = '246810';
const LOAD_FAILED = 'The data could not be loaded. Pull down to try again.';
// A tab loads again when it comes into focus, at most once in this time.
const FOCUS_GAP_MS = 5000;

/**
 * Asks the node directly and returns wei as a bigint, so a figure can be checked without relying
 * on the page.
 */
async function balanceOf(rpc, address) {
  return publicClient(rpc).getBalance({ address });
}

// RN-web's RefreshControl cannot be pulled: the journeys reopen the app (a reload and unlock), which
// shows the tab's first load instead, or come back to the tab, which loads it again.
module.exports = [
  {
    name: 'a new wallet shows its seed card once, copies the words and OK hides it',
    run: async ({ page, baseUrl, shot }) => {
      await allowClipboard(page, baseUrl);
      await createWallet(page, baseUrl, PIN);
      // A locator is looked up anew at each use, so the same constant serves for the card's
      // arrival and for its removal.
      const card = page.getByText('Seed phrase');
      await card.waitFor();
      const phrase = (await shownPhrase(page)).split(' ');
      assert.equal(phrase.length, 12);
      await shot('seed-card');
      await page.getByRole('button', { name: 'Copy phrase' }).click();
      assert.equal(await copiedText(page, phrase.join(' ')), phrase.join(' '));
      await button(page, 'OK').click();
      await card.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'funds sent to the address show on the balance card',
    run: async ({ page, baseUrl, devnet }) => {
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      // Lets the first load finish before the funds are sent; otherwise that load could already
      // show them and the return to the tab would prove nothing.
      await page.getByText('0.00000000 ETH').waitFor();
      await fund(devnet.rpc, address, parseEther('1.5'));
      // Coming back sooner could fall inside the gap, and then the tab would not load again and
      // would keep showing zero.
      await page.waitForTimeout(FOCUS_GAP_MS);
      // The Wallet tab has to lose the focus before it can gain it again.
      await page.getByRole('tab', { name: /Positions/ }).click();
      await page.getByRole('tab', { name: /Wallet/ }).click();
      await page.getByText('1.50000000 ETH').waitFor();
      await reopen(page, baseUrl, PIN);
      await page.getByText('1.50000000 ETH').waitFor();
    },
  },
  {
    name: 'with the chain unreachable the Wallet and Positions tabs show dashes and the failure line, never 0 ETH',
    run: async ({ page, baseUrl, devnet, shot }) => {
      // The page's requests to every chain endpoint fail as against a stopped node.
      await page.route(
        (url) => devnet.rpcs.some((rpc) => url.href.startsWith(rpc)),
        (route) => route.abort('connectionrefused'),
      );
      // The routes are set before the app is first opened, so no balance can have been loaded and
      // kept from an earlier request.
      await createWallet(page, baseUrl, PIN);
      await button(page, 'OK').click();
      await page.getByText(LOAD_FAILED, { exact: true }).waitFor();
      await page.getByText('—', { exact: true }).waitFor();
      // A failed load must not pass for an empty wallet, so no zero amount may stand anywhere in
      // the page.
      assert.equal(await page.getByText(/0\.00000000/).count(), 0);
      await shot('wallet-offline');

      await page.getByRole('tab', { name: /Positions/ }).click();
      await page.getByText('— positions · active PH —', { exact: true }).waitFor();
      // The Wallet tab's line stays behind; the Positions tab shows its own.
      await page.getByText(LOAD_FAILED, { exact: true }).nth(1).waitFor();
      // Neither a zero amount nor the text for an empty list may appear, as both would state
      // something that was never read from the chain.
      assert.equal(await page.getByText(/0\.00000000|No positions yet/).count(), 0);
      await shot('positions-offline');
    },
  },
  {
    name: 'sending ETH asks the PIN, shows the hash, empties the fields and lowers the balance',
    run: async ({ page, baseUrl, devnet, shot }) => {
      const to = devAccounts[7].address;
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      await fund(devnet.rpc, address, parseEther('1'));
      await reopen(page, baseUrl, PIN);
      await page.getByText('1.00000000 ETH').waitFor();
      // The recipient is a shared devnet account that may already hold funds, so the check at the
      // end uses the difference and not the total.
      const before = await balanceOf(devnet.rpc, to);

      await page.getByPlaceholder('0x…').fill(to);
      await page.getByPlaceholder('0.01').fill('0.25');
      await page.getByRole('button', { name: 'Send' }).click();
      const hash = await sendWithPin(page, PIN);
      assert.match(hash, /^0x[0-9a-f]{64}$/);
      // Both fields are empty after a successful send, so a second press cannot repeat the
      // payment.
      assert.equal(await page.getByPlaceholder('0x…').inputValue(), '');
      assert.equal(await page.getByPlaceholder('0.01').inputValue(), '');

      // 1 ETH less 0.25 leaves 0.75, and the network fee takes it just below: 0.74 and six more
      // digits. A fee above 0.01 ETH would fail here.
      await page.getByText(/^0\.74\d{6} ETH$/).waitFor();
      await shot('after-send');
      // The sender pays the fee, so the recipient gains exactly 0.25 ETH.
      assert.equal(formatEther((await balanceOf(devnet.rpc, to)) - before), '0.25');
    },
  },
  {
    name: 'the whole balance is refused after the PIN, before signing, naming the fee',
    run: async ({ page, baseUrl, devnet, shot }) => {
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      await fund(devnet.rpc, address, parseEther('1'));
      await reopen(page, baseUrl, PIN);
      await page.getByText('1.00000000 ETH').waitFor();

      await page.getByPlaceholder('0x…').fill(devAccounts[7].address);
      // The amount equals the whole balance, which leaves nothing for the fee.
      await page.getByPlaceholder('0.01').fill('1');
      await page.getByRole('button', { name: 'Send' }).click();
      // Only the PIN is typed here, without sendWithPin, because this send ends in an alert and
      // not in a hash.
      await typePin(page, PIN);
      await page.getByRole('alert').filter({ hasText: 'Failed' }).waitFor();
      // Taken before closeAlert, which dismisses the dialog and hands back its message.
      await shot('fee-too-high');
      const message = await closeAlert(page, 'Failed');
      // The fee depends on the chain's current prices, so only its form is fixed: below 1 ETH,
      // with eight decimals. The pattern allows a line break or no gap before the figure.
      assert.match(
        message,
        /^The amount plus the network fee is more than the balance\. The network fee can be up to:\s*0\.\d{8} ETH$/,
      );
      // An account's transaction count starts at 0 and grows with each mined transaction. Together
      // with the untouched balance it shows that nothing was sent.
      assert.equal(await publicClient(devnet.rpc).getTransactionCount({ address }), 0);
      assert.equal(await balanceOf(devnet.rpc, address), parseEther('1'));
      // A refused send keeps the amount, unlike a successful one, so it can be lowered.
      assert.equal(await page.getByPlaceholder('0.01').inputValue(), '1');
    },
  },
  {
    name: 'a recipient that is no address fails before any PIN',
    run: async ({ page, baseUrl }) => {
      await createWallet(page, baseUrl, PIN);
      // Has the right prefix but only 2 bytes where an address has 20.
      await page.getByPlaceholder('0x…').fill('0x1234');
      // The wallet holds nothing, so this amount could not be paid either. The alert naming the
      // recipient shows that the address is checked first.
      await page.getByPlaceholder('0.01').fill('1');
      await page.getByRole('button', { name: 'Send' }).click();
      // No PIN is typed in this journey, so the alert has to come without one.
      assert.equal(await closeAlert(page, 'Failed'), 'Recipient address');
      assert.equal(await page.getByPlaceholder('0x…').inputValue(), '0x1234');
    },
  },
  {
    name: 'a held credit shows its card and withdrawing it empties the card',
    run: async ({ page, baseUrl, devnet }) => {
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      // The withdrawal is a transaction with a fee of its own, and the held credit is not part of
      // the balance that pays for it.
      await fund(devnet.rpc, address, parseEther('0.1'));
      await giveCredit(devnet.rpc, address, parseEther('0.3'));
      await reopen(page, baseUrl, PIN);
      // \s also matches a no-break space, which a plain blank in the pattern would not.
      await page.getByText(/held payment of 0\.30000000\sETH/).waitFor();

      await page.getByRole('button', { name: 'withdraw now' }).click();
      await sendWithPin(page, PIN);
      await page.getByText(/held payment/).waitFor({ state: 'detached' });
      // 0.1 ETH and the credit of 0.3 make 0.4, less the fee: 0.39 and six more digits.
      await page.getByText(/^0\.39\d{6} ETH$/).waitFor();
    },
  },
  {
    name: 'the deposit QR code holds the address as an ethereum: link on chain 1',
    run: async ({ page, baseUrl }) => {
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      const qr = page.getByTestId('deposit-qr');
      // A blank square of the code's size stands in until the code is drawn.
      await qr.locator('svg').waitFor();
      await qr.scrollIntoViewIfNeeded();
      // Device scale keeps every pixel the browser drew, which gives the reader sharper squares on
      // a dense screen.
      const png = PNG.sync.read(await qr.screenshot({ scale: 'device' }));
      // jsQR takes the pixels as clamped RGBA bytes, four for each pixel, with the width and
      // height of the same image; pngjs hands them over in a Buffer.
      const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
      // jsQR returns null when it finds no code, so this gives a clear message before code.data is
      // read.
      assert.ok(code, 'no QR code found in the deposit card');
      // The comparison is exact, so the letter case of the address counts too. The number after @
      // is the chain id.
      assert.equal(code.data, `ethereum:${address}@1`);
    },
  },
];
