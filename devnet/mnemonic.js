// The dev accounts' mnemonic (a setting, default the standard hardhat test mnemonic) and how many
// accounts it funds. Kept apart from accounts.js so the node's config loads no key derivation.
const MNEMONIC =
  process.env.OVREL_DEVNET_MNEMONIC || 'test test test test test test test test test test test junk';
const COUNT = 20;

module.exports = { MNEMONIC, COUNT };
