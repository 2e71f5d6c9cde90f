// Dev actions on a running devnet: fund an address, move the clock, give held credit.
const { parseAbi, parseEther } = require('viem');
const { DEVNET } = require('../services/deployment.js');
const { deployer } = require('./accounts');
const { rpcCall } = require('./rpc');
const { mined, walletClient } = require('./clients');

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
  await mined(rpc, hash, `devCredit ${hash} failed`);
}

module.exports = { fund, advanceTime, giveCredit };
