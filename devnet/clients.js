// viem clients for the devnet: chain id 1 (viem's mainnet definition, whose Multicall3 address the
// devnet serves too) over plain HTTP to the given node, without retries (a refusal is final).
const { createPublicClient, createWalletClient, http } = require('viem');
const { mainnet } = require('viem/chains');

/** @param {string} rpc */
function publicClient(rpc) {
  return createPublicClient({ chain: mainnet, transport: http(rpc, { retryCount: 0 }) });
}

/**
 * `account` is an address the node signs for (a dev account) or a local viem account.
 * @template {import('viem').Account | import('viem').Address} A
 * @param {string} rpc
 * @param {A} account
 */
function walletClient(rpc, account) {
  return createWalletClient({ chain: mainnet, transport: http(rpc, { retryCount: 0 }), account });
}

// Waits for the transaction's receipt; one that did not succeed fails with `failure`.
async function mined(rpc, hash, failure) {
  const receipt = await publicClient(rpc).waitForTransactionReceipt({ hash });
  if (receipt.status !== 'success') throw new Error(failure);
  return receipt;
}

module.exports = { mined, publicClient, walletClient };
