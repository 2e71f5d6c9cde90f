// Starts and stops a whole devnet: the hardhat node, two forwarding proxies in front of it, the
// stand-in contracts at the devnet profile's addresses, optionally the demo network, and the site.
const { startChain } = require('./chain');
const { startProxy } = require('./proxy');
const { compile } = require('./compile');
const { deploy } = require('./deploy');
const { startSite } = require('./site/server');
const { createState } = require('./site/state');
const { seed: seedDemo, SEED_SPAN_SECONDS } = require('./seed');
const { pickPort } = require('./ports');
const { siteAccount } = require('./accounts');
const { fund, advanceTime, giveCredit } = require('./actions');

async function startDevnet({ chainPort = 0, sitePort = 0, proxyPorts = [0, 0], seed = true } = {}) {
  const stops = [];
  const stop = async () => {
    while (stops.length) await stops.pop()();
  };
  let booting;
  try {
    const genesis = seed ? new Date(Date.now() - SEED_SPAN_SECONDS * 1000).toISOString() : undefined;
    // the node boots in its own process while solc compiles here
    booting = startChain({ port: await pickPort(chainPort), genesis });
    booting.then(
      (chain) => stops.push(chain.stop),
      () => {},
    );
    const contracts = compile();
    const chain = await booting;
    const proxies = [];
    for (const port of proxyPorts) {
      const proxy = await startProxy({ port, target: chain.rpc });
      stops.push(proxy.stop);
      proxies.push(proxy.url);
    }
    const { core } = await deploy(chain.rpc, contracts);
    const state = createState();
    if (seed) await seedDemo({ rpc: chain.rpc, contracts, state });
    const site = await startSite({
      port: sitePort,
      rpc: chain.rpc,
      core,
      abi: contracts.OvrelCore.abi,
      signer: siteAccount,
      state,
    });
    stops.push(site.stop);
    return { rpc: chain.rpc, rpcs: [chain.rpc, ...proxies], site: site.url, contracts, state, stop };
  } catch (error) {
    await booting?.catch(() => {});
    await stop();
    throw error;
  }
}

module.exports = { startDevnet, fund, advanceTime, giveCredit };
