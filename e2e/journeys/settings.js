// The Settings tab on the devnet: signed profile, language, seed backup, RPC endpoint and log-out.
const assert = require('node:assert/strict');
const { parseEther } = require('viem');
const { generatePrivateKey } = require('viem/accounts');

const { fund } = require('../../devnet/harness');
const {
  TEXT,
  allowClipboard,
  button,
  copiedText,
  closeAlert,
  createWallet,
  importWallet,
  ownAddress,
  pinClosed,
  reopen,
  restart,
  shortAddress,
  shownPhrase,
  typePin,
  unlock,
  visible,
  waitForUnlock,
} = require('../lib/steps');

const PIN = '975310';
const LOCKED = '🔒 Name and country are recorded once and cannot be changed.';
const RPC_REFUSED = 'The RPC endpoint must be an http:// or https:// address.';

/**
 * The name goes into an unanchored pattern, so 'Settings' also matches a tab whose accessible name
 * has more around the word. Characters with a meaning in a pattern would need escaping.
 */
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) });

/**
 * Finds the tab by its English label, so the app must be unlocked and in English. The wait for the
 * log-out button keeps callers from touching the screen before it is drawn.
 */
async function openSettings(page) {
  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Log out', exact: true }).waitFor();
}

// No sheet is sliding any more, for a screenshot.
const settled = (page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Picked by position: a text field placed after the endpoint's in the page would be taken instead.
 */
const rpcField = (page) => page.getByRole('textbox').last();
/**
 * The profile card has a Save of its own. That one is reached with first(), this one with last(),
 * so the order of the cards matters.
 */
const rpcSave = (page) => button(page, 'Save').last();

module.exports = [
  {
    name: 'a signed profile is saved, locks the card and stays locked after a reload',
    run: async ({ page, baseUrl, devnet, shot }) => {
      await createWallet(page, baseUrl, PIN);
      await button(page, 'OK').click();
      const address = await ownAddress(page);
      await openSettings(page);
      // The blanks around the name are deliberate: '  Ana Maria ' must arrive in the record below
      // as 'Ana Maria'.
      await page.getByPlaceholder('Full name').fill('  Ana Maria ');
      await button(page, 'Country').click();
      // A lower-case part of the name has to be enough to find 'Kenya'.
      await page.getByPlaceholder('🔎').fill('ken');
      await page.getByText('Kenya', { exact: true }).waitFor();
      await settled(page);
      await shot('country-picker');
      await page.getByText('Kenya', { exact: true }).click();
      await button(page, 'Save').first().click();
      await typePin(page, PIN);
      await visible(page, LOCKED);
      // The locked text can show while the PIN dialog is still closing, so both waits come before
      // the screenshot.
      await pinClosed(page);
      await settled(page);
      await shot('locked');
      // Read from the devnet's own state and not from the screen, so it proves that the profile
      // arrived there. No referrer was given in this journey, hence null.
      assert.deepEqual(devnet.state.profiles.get(address), {
        name: 'Ana Maria',
        country: 'Kenya',
        referrer: null,
      });

      await reopen(page, baseUrl, PIN);
      await openSettings(page);
      await visible(page, LOCKED);
      assert.equal(await page.getByPlaceholder('Full name').inputValue(), 'Ana Maria');
      assert.equal(await page.getByPlaceholder('Full name').isEditable(), false);
    },
  },
  {
    name: 'Spanish switches tabs and headers at once, survives a reload, and English comes back',
    run: async ({ page, baseUrl, shot }) => {
      await createWallet(page, baseUrl, PIN);
      await openSettings(page);
      await button(page, 'Language').click();
      await page.getByText('🇲🇽 Español', { exact: true }).click();
      // No reload comes between the choice and these waits, so the labels have to change in the
      // running app.
      await tab(page, 'Ajustes').waitFor();
      await tab(page, 'Billetera').waitFor();
      // the tab bar and the header
      await page.getByText('Ajustes', { exact: true }).nth(1).waitFor();
      await visible(page, 'Respaldar billetera');
      await settled(page);
      await shot('spanish');

      // Unlock's texts stay English; the tabs come back in Spanish.
      await restart(page, baseUrl);
      await button(page, TEXT.open).click();
      // From here the wait is for the Spanish tab label, as the English 'Settings' is not there to
      // be found.
      await typePin(page, PIN);
      await tab(page, 'Ajustes').click();
      await visible(page, '🇲🇽 Español');
      // The picker is opened by the language it shows, not by the 'Language' label used earlier,
      // which keeps the step free of another Spanish text.
      await page.getByText('🇲🇽 Español', { exact: true }).click();
      await page.getByText('🇬🇧 English', { exact: true }).click();
      await tab(page, 'Settings').waitFor();
      // Index 1 is the second match, so one remaining 'Settings' in only one of the two places is
      // not enough.
      await page.getByText('Settings', { exact: true }).nth(1).waitFor();
      await visible(page, 'Back up wallet');
    },
  },
  {
    name: 'the seed words show after the PIN, copy as stored, and hide',
    run: async ({ page, baseUrl, shot }) => {
      await allowClipboard(page, baseUrl);
      const phrase = await createWallet(page, baseUrl, PIN);
      // Closes the new wallet's seed card first. Left open, it could put a second set of the same
      // words in the page and keep the wait after Hide from ending.
      await button(page, 'OK').click();
      await openSettings(page);
      await button(page, 'Show the 12 words').click();
      await typePin(page, PIN);
      assert.equal(await shownPhrase(page), phrase);
      await pinClosed(page);
      await settled(page);
      await shot('words');
      await button(page, 'Copy phrase').click();
      assert.equal(await copiedText(page, phrase), phrase);
      await button(page, 'Hide').click();
      // The dot and the blank tie the pattern to the first word: '1. ' matches, '10. ' and '12. '
      // do not. Detached asks for the word to leave the page, not just to be out of sight.
      await page.getByLabel(/^1\. /).waitFor({ state: 'detached' });
      await button(page, 'Show the 12 words').waitFor();
    },
  },
  {
    name: 'a private-key wallet gets the no-seed alert and shows no words',
    run: async ({ page, baseUrl }) => {
      await importWallet(page, baseUrl, generatePrivateKey(), PIN);
      await openSettings(page);
      await button(page, 'Show the 12 words').click();
      await typePin(page, PIN);
      assert.equal(await closeAlert(page, 'Failed'), 'private key, tanpa seed phrase');
      // count() does not wait, so it stands after the alert, when the PIN has already had its
      // answer.
      assert.equal(await page.getByLabel(/^1\. /).count(), 0);
    },
  },
  {
    name: 'the second devnet endpoint becomes the RPC and the balance loads through it',
    run: async ({ page, baseUrl, devnet, shot }) => {
      const second = devnet.rpcs[1];
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      // The zero balance is awaited before funding, so the 1 ETH seen later must come from a newer
      // load.
      await page.getByText('0.00000000 ETH').waitFor();
      // This goes from the test to the node, not through the page, so the request listener below
      // does not count it.
      await fund(devnet.rpc, address, parseEther('1'));
      await openSettings(page);
      assert.equal(await rpcField(page).inputValue(), devnet.rpcs[0]);
      const throughSecond = [];
      // Attached before Save, so that the first request to the new endpoint cannot be missed.
      page.on('request', (request) => {
        if (request.url().startsWith(second)) throughSecond.push(request.url());
      });
      await rpcField(page).fill(second);
      await rpcSave(page).click();
      // Save turning off is the sign that the text was taken. Leaving the tab before that could
      // race with the saving.
      await rpcSave(page).and(page.locator('[aria-disabled="true"]')).waitFor();
      await shot('network');
      await tab(page, 'Wallet').click();
      await page.getByText('1.00000000 ETH').waitFor();
      // The balance alone would not tell which endpoint served it, since the funds paid in through
      // devnet.rpc are visible through the second one too.
      assert.ok(throughSecond.length > 0, 'no request went to the second endpoint');

      await reopen(page, baseUrl, PIN);
      await page.getByText('1.00000000 ETH').waitFor();
      await openSettings(page);
      assert.equal(await rpcField(page).inputValue(), second);
    },
  },
  {
    name: 'an emptied RPC field returns to the built-in endpoints',
    run: async ({ page, baseUrl, devnet }) => {
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      await openSettings(page);
      // Another endpoint is saved first, so that emptying the field has something to undo.
      await rpcField(page).fill(devnet.rpcs[1]);
      await rpcSave(page).click();
      await rpcSave(page).and(page.locator('[aria-disabled="true"]')).waitFor();
      await rpcField(page).fill('');
      await rpcSave(page).click();
      await rpcSave(page).and(page.locator('[aria-disabled="true"]')).waitFor();
      const throughFirst = [];
      // Listens only after the field was emptied and saved, so earlier requests to the first
      // endpoint cannot make the check pass.
      page.on('request', (request) => {
        if (request.url().startsWith(devnet.rpcs[0])) throughFirst.push(request.url());
      });
      await fund(devnet.rpc, address, parseEther('1'));
      await reopen(page, baseUrl, PIN);
      await page.getByText('1.00000000 ETH').waitFor();
      assert.ok(throughFirst.length > 0, 'no request went to the first built-in endpoint');
      await openSettings(page);
      // An emptied field stays empty after the reload, while a wallet that never saved one shows
      // the first endpoint, as the journeys before and after this one check.
      assert.equal(await rpcField(page).inputValue(), '');
    },
  },
  {
    name: 'an RPC text that is no http(s) URL is refused and nothing is stored',
    run: async ({ page, baseUrl, devnet }) => {
      await createWallet(page, baseUrl, PIN);
      await openSettings(page);
      // A URL parser accepts this text, reading 'localhost:' as the scheme, so a check that it
      // merely parses would let it through.
      await rpcField(page).fill('localhost:8545');
      await rpcSave(page).click();
      assert.equal(await closeAlert(page, 'Failed'), RPC_REFUSED);
      // The refused text stays in the field to be corrected. Only the reopening below shows that
      // it was not stored.
      assert.equal(await rpcField(page).inputValue(), 'localhost:8545');
      await reopen(page, baseUrl, PIN);
      await openSettings(page);
      assert.equal(await rpcField(page).inputValue(), devnet.rpcs[0]);
    },
  },
  {
    name: 'log-out opens Unlock and the PIN opens the same wallet again',
    run: async ({ page, baseUrl }) => {
      await createWallet(page, baseUrl, PIN);
      const address = await ownAddress(page);
      await openSettings(page);
      await button(page, 'Log out').click();
      await waitForUnlock(page);
      // The short address on Unlock shows that logging out kept the wallet on the device.
      await visible(page, shortAddress(address));
      await unlock(page, PIN);
      assert.equal(await ownAddress(page), address);
    },
  },
];
