// The Manager tab on the devnet: the seeded Demo's balance and history, its signed withdrawal paid by the
// stand-in site, a member still short of qualifying, and the failure line while the site cannot be reached.
const assert = require('node:assert/strict');
const { formatEther } = require('viem');

const { MNEMONIC, devAccounts } = require('../../devnet/accounts');
const { publicClient } = require('../../devnet/clients');
const { closeAlert, importWallet, typePin } = require('../lib/steps');

const PIN = '135792';
const DEMO = devAccounts[0].address;
const OLENA = devAccounts[5];
const LOAD_FAILED = 'The data could not be loaded. Pull down to try again.';

async function openManager(page) {
  await page.getByRole('tab', { name: /Manager/ }).click();
  await page.getByText('Manager Bonus', { exact: true }).waitFor();
}

// Closes the alert and waits until its backdrop has faded out, so the screen shows plain again.
async function dismiss(page, title) {
  // The alert's text has to be taken as it closes; callers compare it with an error message or use
  // it as a transaction hash.
  const message = await closeAlert(page, title);
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  return message;
}

// The history's row texts and amounts, top to bottom.
async function historyRows(page) {
  // Texts and amounts come from two separate searches and are paired by index, so each row needs
  // exactly one signed amount. The sign in the pattern keeps the balance, which has none, out of
  // the list. Neither search waits, so callers first wait for the data to show.
  const texts = await page.getByText(/^(1% of PH #\d+|Withdrawal)$/).allTextContents();
  const amounts = await page.getByText(/^[+−]\d+\.\d{8} ETH$/).allTextContents();
  return texts.map((text, i) => `${text} ${amounts[i]}`);
}

/**
 * Returns a locator, which looks the button up anew at each use and so follows its state after a
 * withdrawal.
 */
const withdrawButton = (page) => page.getByRole('button', { name: 'withdraw now', exact: true });

module.exports = [
  {
    name: 'the Demo shows its balance, minimum and history newest first',
    run: async ({ page, baseUrl, shot }) => {
      await importWallet(page, baseUrl, MNEMONIC, PIN);
      await openManager(page);
      await page.getByText('0.12000000 ETH', { exact: true }).waitFor();
      await page.getByText('Minimum withdrawal is 0.01000000 ETH.').waitFor();
      await page.getByText(/^1% pool \d+\.\d{8}\sETH$/).waitFor();
      // The rows add up to the balance above: 0.02 + 0.04 + 0.06 + 0.08 is 0.20 earned, and less
      // the 0.08 withdrawn that leaves 0.12.
      assert.deepEqual(await historyRows(page), [
        'Withdrawal −0.08000000 ETH',
        '1% of PH #10 +0.02000000 ETH',
        '1% of PH #7 +0.04000000 ETH',
        '1% of PH #6 +0.06000000 ETH',
        '1% of PH #5 +0.08000000 ETH',
      ]);
      await page.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d · paid$/).waitFor();
      assert.equal(await withdrawButton(page).isEnabled(), true);
      await shot('demo');
    },
  },
  {
    name: 'with the site unreachable the failure line shows above the earlier data',
    run: async ({ page, baseUrl, devnet, shot }) => {
      await importWallet(page, baseUrl, MNEMONIC, PIN);
      await openManager(page);
      await page.getByText('0.12000000 ETH', { exact: true }).waitFor();
      // The page's requests to the stand-in site now fail as against a stopped server.
      await page.route(`${devnet.site}/**`, (route) => route.abort('connectionrefused'));
      await withdrawButton(page).click();
      await typePin(page, PIN);
      // This is Chromium's own message for a fetch that could not connect, passed on in the alert.
      assert.equal(await dismiss(page, 'Failed'), 'Failed to fetch');
      // Only visible matches count, as the same line may also stand in a part of the page that is
      // not showing.
      await page.getByText(LOAD_FAILED, { exact: true }).filter({ visible: true }).waitFor();
      // The raw browser message belongs to the alert alone; the tab shows its own line instead.
      assert.equal(await page.getByText('Failed to fetch', { exact: true }).count(), 0);
      // A failed load must not clear what was loaded before: the balance and all five history rows
      // stay.
      await page.getByText('0.12000000 ETH', { exact: true }).waitFor();
      assert.equal((await historyRows(page)).length, 5);
      await shot('failure-line');
    },
  },
  {
    name: 'with the site unreachable from the start the amounts are dashes and withdraw is disabled',
    run: async ({ page, baseUrl, devnet, shot }) => {
      // The route is set before the wallet is imported, so no earlier answer from the site can
      // fill the tab.
      await page.route(`${devnet.site}/**`, (route) => route.abort('connectionrefused'));
      await importWallet(page, baseUrl, MNEMONIC, PIN);
      await openManager(page);
      await page.getByText(LOAD_FAILED, { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText('Minimum withdrawal is —.', { exact: true }).waitFor();
      // Unknown amounts must not pass for zero, nor an unloaded history for an empty one. The
      // start or blank before the 0 keeps a figure such as 10.00000000 from matching.
      assert.equal(
        await page
          .getByText(/(^|\s)0\.00000000|Nothing received yet/)
          .filter({ visible: true })
          .count(),
        0,
      );
      assert.equal(await withdrawButton(page).isEnabled(), false);
      await shot('offline');
    },
  },
  {
    name: 'a signed withdrawal is paid on the devnet and the tab follows',
    run: async ({ page, baseUrl, devnet, shot }) => {
      await importWallet(page, baseUrl, MNEMONIC, PIN);
      await openManager(page);
      await page.getByText('0.12000000 ETH', { exact: true }).waitFor();
      await withdrawButton(page).click();
      await typePin(page, PIN);
      // On success the alert's text is the transaction hash, which is then looked up on the chain.
      const hash = await dismiss(page, 'tx');
      assert.match(hash, /^0x[0-9a-f]{64}$/);
      const chain = publicClient(devnet.rpc);
      const [receipt, payout] = await Promise.all([
        chain.getTransactionReceipt({ hash }),
        chain.getTransaction({ hash }),
      ]);
      assert.equal(receipt.status, 'success');
      assert.equal(payout.to.toLowerCase(), DEMO.toLowerCase());
      // The withdrawal takes the whole balance, not a part of it.
      assert.equal(formatEther(payout.value), '0.12');

      // Waiting for the zero balance makes sure the tab has reloaded before the rows are read.
      await page.getByText('0.00000000 ETH', { exact: true }).waitFor();
      assert.equal(await withdrawButton(page).isEnabled(), false);
      const rows = await historyRows(page);
      // Newest first, the payout joins the five seeded rows at the top, which makes six rows and
      // two paid withdrawals.
      assert.equal(rows[0], 'Withdrawal −0.12000000 ETH');
      assert.equal(rows.length, 6);
      assert.equal(await page.getByText(/ · paid$/).count(), 2);
      await shot('paid');
    },
  },
  {
    name: 'a member without qualification shows how far its network is',
    run: async ({ page, baseUrl, shot }) => {
      // This member is imported by its private key, where the Demo uses the mnemonic.
      await importWallet(page, baseUrl, OLENA.privateKey, PIN);
      await openManager(page);
      await page.getByText('0 / 3 active users', { exact: true }).waitFor();
      // Short of three active users the button is absent altogether, not merely disabled as it is
      // at a zero balance.
      assert.equal(await withdrawButton(page).count(), 0);
      await page.getByText('Nothing received yet.').waitFor();
      await shot('progress');
    },
  },
];
