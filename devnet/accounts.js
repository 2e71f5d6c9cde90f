// Dev accounts of the devnet and the site's signing key. Both are settings with public dev defaults:
// OVREL_DEVNET_MNEMONIC (the standard hardhat test mnemonic) and OVREL_SITE_KEY (dev account 19).
const { mnemonicToAccount, privateKeyToAccount } = require('viem/accounts');
const { bytesToHex } = require('viem');

const MNEMONIC =
  process.env.OVREL_DEVNET_MNEMONIC || 'test test test test test test test test test test test junk';
const COUNT = 20;
const BALANCE = 10000n * 10n ** 18n;

function devAccount(index) {
  const account = mnemonicToAccount(MNEMONIC, { addressIndex: index });
  return { address: account.address, privateKey: bytesToHex(account.getHdKey().privateKey) };
}

const devAccounts = Array.from({ length: COUNT }, (_, i) => devAccount(i));

// Deploys the contracts (nonces 0 to 5) and is the only caller of the core's dev-only credit entry.
const deployer = devAccounts[0];

const siteKey = process.env.OVREL_SITE_KEY || devAccounts[COUNT - 1].privateKey;
const siteAccount = privateKeyToAccount(siteKey);

module.exports = { MNEMONIC, COUNT, BALANCE, devAccounts, deployer, siteKey, siteAccount };
