// One devnet (free ports) for the whole jest run; every worker finds it through these variables.
const { startDevnet } = require('../devnet/harness');

module.exports = async () => {
  const devnet = await startDevnet();
  globalThis.ovrelDevnet = devnet;
  process.env.EXPO_PUBLIC_OVREL_RPCS = devnet.rpcs.join(',');
  process.env.EXPO_PUBLIC_OVREL_SITE = devnet.site;
  process.env.OVREL_DEVNET_RPC = devnet.rpc;
};
