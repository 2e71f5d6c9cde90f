// The Affiliate tab on the devnet: the seeded Demo's sponsor, referral link, bonus and downline, and a
// new wallet without a sponsor.
const assert = require('node:assert/strict');

const { MNEMONIC, devAccounts } = require('../../devnet/accounts');
const { publicClient } = require('../../devnet/clients');
const { DEVNET } = require('../../services/deployment.js');
const { allowClipboard, button, clipboardText, createWallet, importWallet } = require('../lib/steps');

const PIN = '864202';
const DEMO = devAccounts[0].address;
const AYU = devAccounts[1].address;

/**
 * Keeps six characters, 0x included, and the last four: 0x12345678…90abcdef would show as
 * 0x1234…cdef.
 */
const short = (address) => `${address.slice(0, 6)}…${address.slice(-4)}`;
/**
 * Number drops digits beyond about 16, which eight decimals do not show for small amounts:
 * 20000000000000000n gives "0.02000000 ETH".
 */
const eth8 = (wei) => `${(Number(wei) / 1e18).toFixed(8)} ETH`;

async function openAffiliate(page) {
  await page.getByRole('tab', { name: /Affiliate/ }).click();
  await page.getByText('My referral link', { exact: true }).waitFor();
}

/**
 * Builds the ABI entry from the call itself, so it fits only view functions that take addresses
 * and return a single uint256.
 */
async function coreRead(rpc, functionName, args) {
  const abi = [
    {
      type: 'function',
      name: functionName,
      stateMutability: 'view',
      inputs: args.map(() => ({ type: 'address' })),
      outputs: [{ type: 'uint256' }],
    },
  ];
  return publicClient(rpc).readContract({ address: DEVNET.core, abi, functionName, args });
}

module.exports = [
  {
    name: 'the Demo shows its sponsor, link, bonus and the seeded downline',
    run: async ({ page, baseUrl, devnet, shot }) => {
      await allowClipboard(page, baseUrl);
      await importWallet(page, baseUrl, MNEMONIC, PIN);
      await openAffiliate(page);
      await page.getByText(`my sponsor ${short(AYU)}`, { exact: true }).waitFor();
      const link = `${devnet.site}/ref/${DEMO}`;
      await page.getByLabel(link, { exact: true }).waitFor();

      // The expected amounts are read from the contract, so the screen is held to the chain and
      // not to fixed figures.
      const [bonus, allowance] = await Promise.all([
        coreRead(devnet.rpc, 'totalBonus', [DEMO]),
        coreRead(devnet.rpc, 'bonusAllowance', [DEMO]),
      ]);
      // With a zero bonus the text check below would pass without showing that any bonus had been
      // counted.
      assert.ok(bonus > 0n);
      await page.getByText('3× PH aktif', { exact: true }).waitFor();
      await page.getByText(`received so far ${eth8(bonus)}`, { exact: true }).waitFor();
      await page.getByText(`${eth8(allowance)} of the cap left`, { exact: true }).waitFor();

      const site = await (await fetch(`${devnet.site}/api/downline?address=${DEMO}`)).json();
      // The network counts eight members, though the downline lists only four rows.
      assert.equal(site.netSize, 8);
      await page.getByText(`${site.netActive} active · 8 in the network`, { exact: true }).waitFor();
      // The pattern takes "name · country" or a bare Anonymous. The template leaves a trailing
      // space when the country is missing, hence 'Anonymous ' in the lists below.
      const names = await page.getByText(/^(\S+ · \S+|Anonymous ?)$/).allTextContents();
      assert.deepEqual(
        names,
        site.rows.map((row) => `${row.name || 'Anonymous'} ${row.country ? `· ${row.country}` : ''}`),
      );
      // The check above holds the order to the site's; this one sorts a copy and fixes who the
      // four are, whatever their order.
      assert.deepEqual(names.slice().sort(), [
        'Anonymous ',
        'Budi · Indonesia',
        'Chinedu · Nigeria',
        'Maria · Philippines',
      ]);
      for (const row of site.rows) await page.getByText(short(row.address), { exact: true }).waitFor();
      await shot('demo');

      await page.getByRole('button', { name: 'Copy link', exact: true }).click();
      await page.getByRole('button', { name: 'Copied ✓', exact: true }).waitFor();
      assert.equal(await clipboardText(page), link);
      // The label must return from "Copied ✓" to its first text on its own.
      await page.getByRole('button', { name: 'Copy link', exact: true }).waitFor();
    },
  },
  {
    name: 'a new wallet has no sponsor, no link and an empty downline',
    run: async ({ page, baseUrl }) => {
      await createWallet(page, baseUrl, PIN);
      await button(page, 'OK').click();
      await openAffiliate(page);
      await page.getByText('no sponsor yet — set on your first PH', { exact: true }).waitFor();
      await page.getByText(/^Your referral link only becomes active/).waitFor();
      // count() reads the page at once without waiting, so it comes after the waits that show the
      // tab has settled.
      assert.equal(await page.getByRole('button', { name: 'Copy link', exact: true }).count(), 0);
      await page.getByText('0 active · 0 in the network', { exact: true }).waitFor();
      await page.getByText('No positions yet.', { exact: true }).waitFor();
      assert.equal(await page.getByText(/× PH aktif/).count(), 1);
    },
  },
];
