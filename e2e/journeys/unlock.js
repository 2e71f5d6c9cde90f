// The Unlock screen: create, open, wrong PIN, import, recovery and removal.
const assert = require('node:assert/strict');
const { generatePrivateKey, privateKeyToAccount } = require('viem/accounts');

const {
  TEXT,
  askPin,
  button,
  chooseNewPin,
  createWallet,
  enterSecret,
  restart,
  shownPhrase,
  shortAddress,
  typePin,
  unlock,
  visible,
  waitForTabs,
  waitForUnlock,
} = require('../lib/steps');

const PIN = '246810';

/**
 * Reads the shortened address on Unlock: six hex digits, an ellipsis, six more, such as
 * 0x3C44Cd…4293BC. The pattern covers the whole text, so a full address does not match, and the
 * locator must find exactly one line.
 */
async function storedAddress(page) {
  const line = page.getByText(/^0x[0-9a-fA-F]{6}…[0-9a-fA-F]{6}$/);
  await line.waitFor();
  return line.textContent();
}

module.exports = [
  {
    name: 'first start: create with a new PIN typed twice opens the tabs',
    run: async ({ page, baseUrl, shot }) => {
      await page.goto(baseUrl);
      await waitForUnlock(page);
      await visible(page, TEXT.intro);
      await shot('create-view');
      await button(page, TEXT.create).click();
      await visible(page, TEXT.pinNew);
      // The PIN goes in as '246' and '810', so the screenshot between them shows a half-filled
      // dialog.
      await typePin(page, PIN.slice(0, 3));
      await shot('pin-dialog');
      await typePin(page, PIN.slice(3));
      // The second entry must wait for this prompt, or its digits could land while the first is
      // still being handled.
      await visible(page, TEXT.pinRepeat);
      await typePin(page, PIN);
      await waitForTabs(page);
      assert.equal((await shownPhrase(page)).split(' ').length, 12);
      // get() gives null for an absent parameter. The fallback lets absent and empty pass alike,
      // and a phrase in the address fails.
      assert.equal(new URL(page.url()).searchParams.get('seed') || '', '');
    },
  },
  {
    name: 'reload: Unlock shows the short address and opens with the PIN',
    run: async ({ page, baseUrl, shot }) => {
      await createWallet(page, baseUrl, PIN);
      // A plain reload keeps the current address, so the lock has to hold from wherever the open
      // app stood.
      await page.reload();
      await waitForUnlock(page);
      const address = await storedAddress(page);
      // Counted once, without waiting, which is sound only because Unlock has already drawn its
      // address line.
      assert.equal(await page.getByRole('tab').count(), 0);
      await shot('open-view');
      await unlock(page, PIN);
      await restart(page, baseUrl);
      assert.equal(await storedAddress(page), address);
    },
  },
  {
    name: 'a wrong PIN shows the error and red dots, the right one opens',
    run: async ({ page, baseUrl, shot }) => {
      await createWallet(page, baseUrl, PIN);
      await restart(page, baseUrl);
      await askPin(page);
      await typePin(page, '111111');
      await visible(page, TEXT.pinWrong);
      const dot = page.getByTestId('pin-dot').first();
      // The style is read a single time, so the wait for the error text has to come before it.
      const colour = await dot.evaluate((element) => getComputedStyle(element).borderTopColor);
      assert.equal(colour, 'rgb(208, 2, 27)');
      await shot('wrong-pin');
      // Typed straight after the refusal, with no delete and no reopening: the dialog must stay
      // open and start again from no digits.
      await typePin(page, PIN);
      await waitForTabs(page);
    },
  },
  {
    name: 'import a private key with blanks around it',
    run: async ({ page, baseUrl, shot }) => {
      const key = generatePrivateKey();
      // viem derives the expected address from the key, independently of the app.
      const { address } = privateKeyToAccount(key);
      await page.goto(baseUrl);
      // This press opens the import view; the press on the same label further down submits the
      // secret.
      await button(page, TEXT.import).click();
      await page.getByPlaceholder(TEXT.secretPlaceholder).fill(`  \n${key}  \n`);
      await shot('import-view');
      await button(page, TEXT.import).click();
      await chooseNewPin(page, PIN);
      await waitForTabs(page);
      await restart(page, baseUrl);
      assert.equal(await storedAddress(page), shortAddress(address));
    },
  },
  {
    name: 'a refused secret shows the Failed alert before any PIN, and OK closes it',
    run: async ({ page, baseUrl, shot }) => {
      await page.goto(baseUrl);
      await button(page, TEXT.import).click();
      await page.getByPlaceholder(TEXT.secretPlaceholder).fill('not a seed phrase');
      await button(page, TEXT.import).click();
      const dialog = page.getByRole('alert');
      await dialog.getByText('Invalid mnemonic', { exact: true }).waitFor();
      await dialog.getByText('Failed', { exact: true }).waitFor();
      // The alert is already up here, so no PIN prompt proves that the secret is checked before a
      // PIN is asked for.
      assert.equal(await page.getByText(TEXT.pinNew, { exact: true }).count(), 0);
      await shot('alert');
      await button(page, 'OK').click();
      await dialog.waitFor({ state: 'hidden' });
      // Closing the alert leaves the typed text in place, so it can be corrected.
      assert.equal(await page.getByPlaceholder(TEXT.secretPlaceholder).inputValue(), 'not a seed phrase');
      assert.equal(new URL(page.url()).pathname, '/unlock');
    },
  },
  {
    name: 'forgot PIN: importing the phrase again gives the same address',
    run: async ({ page, baseUrl, shot }) => {
      const seed = await createWallet(page, baseUrl, PIN);
      await restart(page, baseUrl);
      const address = await storedAddress(page);
      await button(page, TEXT.forgot).click();
      await visible(page, TEXT.intro);
      await shot('forgot-pin');
      // The phrase is the stored wallet's own, which is why it may replace it. The PIN differs
      // from the first one, so the unlock at the end proves that the new PIN took over.
      await enterSecret(page, seed, '135790');
      await waitForTabs(page);
      await restart(page, baseUrl);
      assert.equal(await storedAddress(page), address);
      await unlock(page, '135790');
    },
  },
  {
    name: 'remove the wallet with two presses: the create view',
    run: async ({ page, baseUrl, shot }) => {
      await createWallet(page, baseUrl, PIN);
      await restart(page, baseUrl);
      // The first press only arms the removal; the button that carries it out has another label.
      await button(page, TEXT.wipe).click();
      await visible(page, TEXT.wipeWarn);
      await shot('armed');
      await button(page, TEXT.wipeConfirm).click();
      await button(page, TEXT.create).waitFor();
      await visible(page, TEXT.intro);
      // Loads the app afresh, since the create view alone could be a change on screen with the
      // wallet still stored.
      await page.goto(baseUrl);
      await waitForUnlock(page);
      await button(page, TEXT.create).waitFor();
    },
  },
];
