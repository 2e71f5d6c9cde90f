// Many positions for one account: `count` PHs of `eth` each through the routers, sent one after the
// other and all mined before it returns; answers their ids in order.
const { parseEther, zeroAddress } = require('viem');
const { DEVNET } = require('../services/deployment.js');
const { mined, publicClient, walletClient } = require('./clients');

async function holdPositions(rpc, abi, account, count, eth) {
  const wallet = walletClient(rpc, account);
  const reader = publicClient(rpc);
  const owner = typeof account === 'string' ? account : account.address;
  let nonce = await reader.getTransactionCount({ address: owner, blockTag: 'pending' });
  const hashes = [];
  for (let i = 0; i < count; i++) {
    hashes.push(
      await wallet.writeContract({
        address: DEVNET.routers[i % DEVNET.routers.length],
        abi,
        functionName: 'PH',
        args: [zeroAddress],
        value: parseEther(eth),
        nonce: nonce++,
      }),
    );
  }
  for (const hash of hashes) await mined(rpc, hash, `PH ${hash} failed`);
  const ids = await reader.readContract({
    address: DEVNET.core,
    abi,
    functionName: 'positionsOf',
    args: [owner],
  });
  return ids.slice(-count);
}

module.exports = { holdPositions };
