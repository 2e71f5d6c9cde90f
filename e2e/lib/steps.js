// Shared steps of the journeys, by visible text and accessibility labels.
const TEXT = {
  create: 'Create a new wallet',
  open: 'Open wallet',
  import: 'I already have a wallet',
  forgot: 'Forgot your PIN? Recover with your 12-word phrase',
  wipe: 'Remove this wallet from the phone',
  wipeConfirm: 'Yes, remove it now',
  wipeWarn: 'Without the seed phrase this wallet cannot be recovered.',
  intro: 'An Ethereum wallet for PH & GH — no other app, no browser.',
  pinEnter: 'Enter your 6-digit PIN',
  pinNew: 'New PIN (6 digits)',
  pinRepeat: 'Repeat the PIN',
  pinWrong: 'Wrong PIN',
  pinDelete: 'Delete digit',
  secretPlaceholder: '0x… / 12',
};

const shortAddress = (address) => `${address.slice(0, 8)}…${address.slice(-6)}`;

const button = (page, name) => page.getByRole('button', { name, exact: true });

const visible = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

// Lets the page read and write the clipboard.
const allowClipboard = (page, baseUrl) =>
  page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });

const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());

// The clipboard once it holds `text`, or as it stands when it has not come to hold it within a step's time:
// a secret's copy writes its clean-up mark to the store first, so it lands a moment after the press.
async function copiedText(page, text) {
  await page
    .waitForFunction(async (expected) => (await navigator.clipboard.readText()) === expected, text)
    .catch(() => undefined);
  return clipboardText(page);
}

// The first full address on the page, once it shows.
async function ownAddress(page) {
  const text = page.getByText(/^0x[0-9a-fA-F]{40}$/).first();
  await text.waitFor();
  return (await text.textContent()).trim();
}

// Closes the alert with this title and answers its message.
async function closeAlert(page, title) {
  const dialog = page.getByRole('alert').filter({ hasText: title });
  await dialog.waitFor();
  const message = (await dialog.textContent()).replace(title, '').replace(/OK$/, '');
  await dialog.getByRole('button', { name: 'OK' }).click();
  return message;
}

async function typePin(page, pin) {
  for (const digit of pin) await button(page, digit).click();
}

// Types the PIN a transaction asks for and answers the hash of its "tx" alert, which it closes.
async function sendWithPin(page, pin) {
  await typePin(page, pin);
  return closeAlert(page, 'tx');
}

// Types a new PIN twice in the PIN dialog.
async function chooseNewPin(page, pin) {
  await visible(page, TEXT.pinNew);
  await typePin(page, pin);
  await visible(page, TEXT.pinRepeat);
  await typePin(page, pin);
}

// The PIN dialog has slid away.
const pinClosed = (page) => button(page, TEXT.pinDelete).waitFor({ state: 'hidden' });

// The tab bar shows and the PIN dialog has slid away.
async function waitForTabs(page) {
  await page.waitForURL((url) => url.pathname !== '/unlock');
  await page.getByRole('tab', { name: /Settings/ }).waitFor();
  await pinClosed(page);
}

async function waitForUnlock(page) {
  await page.waitForURL((url) => url.pathname === '/unlock');
}

// The phrase that shows in numbered words (the Wallet tab's seed card, the Settings backup card),
// read back from its label.
async function shownPhrase(page) {
  const words = await page.getByLabel(/^1\. \S+ {3}2\. /).getAttribute('aria-label');
  return words
    .split('   ')
    .map((piece, i) => {
      if (!piece.startsWith(`${i + 1}. `)) throw new Error(`seed card piece ${i + 1} is "${piece}"`);
      return piece.slice(`${i + 1}. `.length);
    })
    .join(' ');
}

// First start: creates a wallet and answers its seed phrase, as the Wallet tab's seed card shows it.
async function createWallet(page, baseUrl, pin) {
  await page.goto(baseUrl);
  await button(page, TEXT.create).click();
  await chooseNewPin(page, pin);
  await waitForTabs(page);
  return shownPhrase(page);
}

// On the import view: types the secret, imports it and chooses the new PIN.
async function enterSecret(page, secret, pin) {
  await page.getByPlaceholder(TEXT.secretPlaceholder).fill(secret);
  await button(page, TEXT.import).click();
  await chooseNewPin(page, pin);
}

// First start: imports a seed phrase or private key with a new PIN.
async function importWallet(page, baseUrl, secret, pin) {
  await page.goto(baseUrl);
  await button(page, TEXT.import).click();
  await enterSecret(page, secret, pin);
  await waitForTabs(page);
}

// A fresh start of the app on a stored wallet: the Unlock screen with its short address.
async function restart(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForUnlock(page);
  await button(page, TEXT.open).waitFor();
}

// Presses Open wallet and waits for the PIN dialog to ask.
async function askPin(page) {
  await button(page, TEXT.open).click();
  await visible(page, TEXT.pinEnter);
}

async function unlock(page, pin) {
  await askPin(page);
  await typePin(page, pin);
  await waitForTabs(page);
}

// A fresh start of the app on the stored wallet, opened with its PIN.
async function reopen(page, baseUrl, pin) {
  await restart(page, baseUrl);
  await unlock(page, pin);
}

module.exports = {
  shownPhrase,
  TEXT,
  allowClipboard,
  askPin,
  button,
  chooseNewPin,
  clipboardText,
  copiedText,
  closeAlert,
  createWallet,
  enterSecret,
  importWallet,
  ownAddress,
  pinClosed,
  reopen,
  restart,
  sendWithPin,
  shortAddress,
  typePin,
  unlock,
  visible,
  waitForTabs,
  waitForUnlock,
};
