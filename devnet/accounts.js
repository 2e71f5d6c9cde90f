// Dev accounts of the devnet and the site's signing key. Both are settings with public dev defaults:
// OVREL_DEVNET_MNEMONIC (the standard hardhat test mnemonic) and OVREL_SITE_KEY (dev account 19).
const { pbkdf2Sync } = require('node:crypto');
const { HDKey, hdKeyToAccount, privateKeyToAccount } = require('viem/accounts');
const { bytesToHex } = require('viem');
const { MNEMONIC, COUNT } = require('./mnemonic');

// BIP-39 seed of the mnemonic (no passphrase), computed once for all accounts.
const root = HDKey.fromMasterSeed(pbkdf2Sync(MNEMONIC.normalize('NFKD'), 'mnemonic', 2048, 64, 'sha512'));

function devAccount(index) {
  const account = hdKeyToAccount(root, { addressIndex: index });
  return { address: account.address, privateKey: bytesToHex(account.getHdKey().privateKey) };
}

const devAccounts = Array.from({ length: COUNT }, (_, i) => devAccount(i));

// Deploys the contracts (nonces 0 to 5) and is the only caller of the core's dev-only credit entry.
const deployer = devAccounts[0];

const siteKey = process.env.OVREL_SITE_KEY || devAccounts[COUNT - 1].privateKey;
const siteAccount = privateKeyToAccount(siteKey);

module.exports = { MNEMONIC, COUNT, devAccounts, deployer, siteAccount };
