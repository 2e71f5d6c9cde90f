// Fresh funded accounts and small send helpers for the devnet's own tests.
const { parseEther } = require('viem');
const { generatePrivateKey, privateKeyToAccount } = require('viem/accounts');
const { DEVNET } = require('../../services/deployment.js');
const { fund } = require('../harness');
const { mined, walletClient } = require('../clients');

/**
 * Each member has its own random key, so members can send in parallel without sharing nonces.
 */
async function member(rpc, eth = '100') {
  const account = privateKeyToAccount(generatePrivateKey());
  await fund(rpc, account.address, parseEther(eth));
  const wallet = walletClient(rpc, account);
  // Waits for the transaction to be mined, so a read that follows sees its effect; the label names
  // the function in the error.
  const write = async (request) =>
    mined(rpc, await wallet.writeContract(request), `${request.functionName} reverted`);
  return { account, address: account.address, write };
}

const router = (i = 0) => DEVNET.routers[i];

module.exports = { member, router };
