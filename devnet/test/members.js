// Fresh funded accounts and small send helpers for the devnet's own tests.
const { parseEther } = require('viem');
const { generatePrivateKey, privateKeyToAccount } = require('viem/accounts');
const { DEVNET } = require('../../services/deployment.js');
const { fund } = require('../harness');
const { publicClient, walletClient } = require('../clients');

async function member(rpc, eth = '100') {
  const account = privateKeyToAccount(generatePrivateKey());
  await fund(rpc, account.address, parseEther(eth));
  const wallet = walletClient(rpc, account);
  const reader = publicClient(rpc);
  const write = async (request) => {
    const hash = await wallet.writeContract(request);
    const receipt = await reader.waitForTransactionReceipt({ hash });
    if (receipt.status !== 'success') throw new Error(`${request.functionName} reverted`);
    return receipt;
  };
  return { account, address: account.address, write };
}

const router = (i = 0) => DEVNET.routers[i];

module.exports = { member, router };
