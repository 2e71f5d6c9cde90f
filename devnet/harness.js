// Starts and stops a whole devnet: the hardhat node, two forwarding proxies in front of it, the
// stand-in contracts at the devnet profile's addresses, optionally the demo network, and the site.
const { parseAbi, parseEther } = require('viem');
const { DEVNET } = require('../services/deployment.js');
const { startChain } = require('./chain');
const { startProxy } = require('./proxy');
const { compile } = require('./compile');
const { deploy } = require('./deploy');
const { startSite } = require('./site/server');
const { createState } = require('./site/state');
const { seed: seedDemo, SEED_SPAN_SECONDS } = require('./seed');
const { pickPort } = require('./ports');
const { siteAccount, deployer } = require('./accounts');
const { rpcCall } = require('./rpc');
const { walletClient, publicClient } = require('./clients');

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
      const proxy = await startProxy({ port: await pickPort(port), target: chain.rpc });
      stops.push(proxy.stop);
      proxies.push(proxy.url);
    }
    const { core } = await deploy(chain.rpc, contracts);
    const state = createState();
    if (seed) await seedDemo({ rpc: chain.rpc, contracts, state });
    const site = await startSite({
      port: await pickPort(sitePort),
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

function toHex(value) {
  return `0x${BigInt(value).toString(16)}`;
}

// Adds wei to the address's balance.
async function fund(rpc, address, wei = parseEther('10')) {
  const balance = BigInt(await rpcCall(rpc, 'eth_getBalance', [address, 'latest']));
  await rpcCall(rpc, 'hardhat_setBalance', [address, toHex(balance + BigInt(wei))]);
}

// Moves the chain clock forward and mines a block at the new time.
async function advanceTime(rpc, seconds) {
  await rpcCall(rpc, 'evm_increaseTime', [Number(seconds)]);
  await rpcCall(rpc, 'evm_mine');
}

const DEV_CREDIT_ABI = parseAbi(['function devCredit(address to) payable']);

// Holds wei for the address as credit of the core, through its deployer-only dev entry.
async function giveCredit(rpc, address, wei) {
  const wallet = walletClient(rpc, deployer.address);
  const hash = await wallet.writeContract({
    address: DEVNET.core,
    abi: DEV_CREDIT_ABI,
    functionName: 'devCredit',
    args: [address],
    value: BigInt(wei),
  });
  const receipt = await publicClient(rpc).waitForTransactionReceipt({ hash });
  if (receipt.status !== 'success') throw new Error(`devCredit ${hash} failed`);
}

module.exports = { startDevnet, fund, advanceTime, giveCredit };
