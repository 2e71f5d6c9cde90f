// The devnet chain: chain id 1, automine, the standard funded dev accounts.
// OVREL_DEVNET_GENESIS (ISO time) lets the seed start the chain in the past, so seeded positions can be
// matured while the chain clock still ends near the wall clock.
const { MNEMONIC, COUNT } = require('./mnemonic');

module.exports = {
  networks: {
    hardhat: {
      chainId: 1,
      accounts: { mnemonic: MNEMONIC, count: COUNT },
      allowBlocksWithSameTimestamp: true,
      ...(process.env.OVREL_DEVNET_GENESIS ? { initialDate: process.env.OVREL_DEVNET_GENESIS } : {}),
    },
  },
  paths: {
    sources: './cache/no-sources',
    cache: './cache',
    artifacts: './cache/artifacts',
  },
};
