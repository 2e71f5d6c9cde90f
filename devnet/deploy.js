// Deploys the core (deployer nonce 0) and the five routers (nonces 1 to 5) at the addresses of the
// app's devnet profile, and places Multicall3 at its canonical address.
const { getAddress, getContractAddress } = require('viem');
const { DEVNET } = require('../services/deployment.js');
const { deployer, siteAccount } = require('./accounts');
const { mined, publicClient, walletClient } = require('./clients');
const { rpcCall } = require('./rpc');

const MULTICALL3 = '0xcA11bde05977b3631167028862bE2a173976CA11';

async function deploy(rpc, contracts) {
  const reader = publicClient(rpc);
  const wallet = walletClient(rpc, deployer.address);
  // A contract's address follows from its deployer and the nonce used, so one earlier transaction
  // from this account would shift every address.
  const nonce = await reader.getTransactionCount({ address: deployer.address });
  if (nonce !== 0) throw new Error(`devnet deployer ${deployer.address} has nonce ${nonce}, expected 0`);

  const expected = [DEVNET.core, ...DEVNET.routers];
  // The index serves as the nonce: 0 for the core, then 1 onwards for the routers in profile
  // order. A mismatch is thrown before any transaction is sent.
  const predicted = expected.map((_, i) => getContractAddress({ from: deployer.address, nonce: BigInt(i) }));
  if (predicted.some((a, i) => a !== getAddress(expected[i]))) {
    throw new Error(`devnet deployer ${deployer.address} does not yield the devnet profile's addresses`);
  }

  const routers = predicted.slice(1);
  const deployed = [];
  // Waits for each receipt before returning, so the nonces follow the order of the calls and
  // `deployed` lines up with `expected`.
  const send = async (contract, args) => {
    const hash = await wallet.deployContract({ abi: contract.abi, bytecode: contract.bytecode, args });
    const receipt = await mined(rpc, hash, `devnet deployment ${hash} failed`);
    deployed.push(getAddress(receipt.contractAddress));
  };
  // The core takes the router addresses and each router takes the core's, so neither side could go
  // first without the predicted addresses.
  await send(contracts.OvrelCore, [siteAccount.address, routers]);
  for (let i = 0; i < routers.length; i++) await send(contracts.OvrelRouter, [predicted[0]]);
  deployed.forEach((a, i) => {
    if (a !== getAddress(expected[i]))
      throw new Error(`devnet contract ${i} landed at ${a}, expected ${expected[i]}`);
  });

  // This writes runtime code straight to the address without running a constructor, hence
  // deployedBytecode rather than the creation bytecode used above.
  await rpcCall(rpc, 'hardhat_setCode', [MULTICALL3, contracts.Multicall3.deployedBytecode]);
  return { core: deployed[0], routers: deployed.slice(1) };
}

module.exports = { deploy };
