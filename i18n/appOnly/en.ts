// Texts of the tabs, the Wallet tab, the Settings backup and network cards and the failure alerts;
// every language has its own.
const shared = {
  tabWallet: 'Wallet',
  tabPositions: 'Positions',
  tabManager: 'Manager',
  tabSettings: 'Settings',
  balance: 'Balance',
  deposit: 'Deposit',
  depositNote: 'Send ETH to this address, or let the sender scan this QR code.',
  withdrawEth: 'Withdraw',
  toAddress: 'Recipient address',
  amount: 'Amount (ETH)',
  sendBtn: 'Send',
  copyAddress: 'Copy address',
  scanQr: 'Scan QR',
  feeNote: 'Network fee: base fee × 2 + 0.02 gwei, same as the website.',
  backupTitle: 'Back up wallet',
  backupWarn: 'Anyone holding these 12 words can take your funds. Show them in private.',
  showWords: 'Show the 12 words',
  hide: 'Hide',
  network: 'Network',
  contract: 'Ovrel contract',
  save: 'Save',
  saved: 'Saved ✓',
  failed: 'Failed',
  matchNote: 'List from the Ovrel site; the contract re-checks every id when the transaction is sent.',
  matchOffline: 'Site unreachable — PH will pay the oldest requests instead.',
  filled: 'Filled',
} as const satisfies Record<string, string>;

// Texts of the profile lock, the PIN dialog, the Unlock and the Buy screens and the refused RPC endpoint;
// only Indonesian has its own, the other languages show them in English.
const indonesianOnly = {
  profileLocked: '🔒 Name and country are recorded once and cannot be changed.',
  pinTitle: 'PIN',
  pinEnter: 'Enter your 6-digit PIN',
  pinNew: 'New PIN (6 digits)',
  pinRepeat: 'Repeat the PIN',
  pinWrong: 'Wrong PIN',
  pinRule: 'The PIN must be exactly 6 digits.',
  pinMismatch: 'The two PINs are different.',
  pinOk: 'OK',
  forgotPin: 'Forgot your PIN? Recover with your 12-word phrase',
  openWallet: 'Open wallet',
  createWallet: 'Create a new wallet',
  importWallet: 'I already have a wallet',
  importLabel: '12-word seed phrase or private key',
  wipe: 'Remove this wallet from the phone',
  wipeConfirm: 'Yes, remove it now',
  wipeWarn: 'Without the seed phrase this wallet cannot be recovered.',
  seedWarn: 'Losing the seed phrase means losing the funds. Write the 12 words on paper.',
  intro: 'An Ethereum wallet for PH & GH — no other app, no browser.',
  buyEth: 'Buy ETH',
  buyTitle: 'Buy ETH',
  buyStep1: '1. Copy your address',
  buyStep2: '2. Continue to the exchange',
  buyNote: 'The exchange asks where to send the ETH. Copy this address first — you will paste it there.',
  buyPaste:
    'The exchange opens in your browser and asks you to sign in. Pick ETH (Ethereum network) — it starts on BTC — then paste the address when it asks where to send the coins.',
  buyContinue: 'Open the exchange in your browser',
} as const satisfies Record<string, string>;

// Texts of the wallet's safety checks: the phrase copy, another stored wallet, the PIN wait, refused QR
// codes and endpoints; every language has its own.
const guarded = {
  copyPhrase: 'Copy phrase',
  otherWallet:
    'Another wallet is stored on this phone, and this one cannot replace it. Remove the stored wallet first.',
  pinWait: 'Too many wrong PINs. Try again in:',
  qrRefused: 'This QR code is not a plain ETH address on Ethereum (chain id 1): nothing was filled in.',
  close: 'Close',
  pinDelete: 'Delete digit',
  rpcRefused: 'The RPC endpoint must be an http:// or https:// address.',
  uplineUnconfirmed:
    'The sponsor could not be confirmed through the built-in endpoints. The PH was not sent.',
  loadFailed: 'The data could not be loaded. Pull down to try again.',
  feeTooHigh: 'The amount plus the network fee is more than the balance. The network fee can be up to:',
  outcomeUnknown:
    'The site did not answer in time. The outcome is not known yet; pull down to check again in a moment.',
  sponsorInvalid: 'The sponsor must be an Ethereum address or a referral link of the Ovrel site.',
  txReverted: 'The transaction was reverted on the chain.',
  profileControl: 'Name and country cannot hold line breaks or other control characters.',
  referrerRefused: 'The site sent a referrer that is not an address. The profile was not signed.',
} as const satisfies Record<string, string>;

export const fallback: typeof shared & typeof indonesianOnly & typeof guarded = {
  ...shared,
  ...indonesianOnly,
  ...guarded,
};

// The texts of every language's own; the others show in English but for Indonesian.
export const everyLanguageKeys: readonly string[] = [...Object.keys(shared), ...Object.keys(guarded)];

export type AppTextKey = keyof typeof fallback;
export type AppTexts = Readonly<Partial<Record<AppTextKey, string>>>;
export type AllTexts = Record<AppTextKey, string>;
export type SharedTexts = Record<keyof typeof shared | keyof typeof guarded, string>;
