// GET /api/manager and POST /api/manager/withdraw: the manager bonus, paid out on the devnet from the
// site's pool account on a request that the member signs.
const { Refusal } = require('./http');
const { addressParam, checkSignature } = require('./checks');
const { managerWithdrawMessage } = require('./messages');
const { managerOf } = require('./state');
const { below, childrenOf } = require('./network');

const REQUIRED = 3;
/**
 * In wei this is 0.01 ETH. A balance of exactly this amount passes, because postWithdraw refuses
 * only what is strictly below it.
 */
const MIN_WITHDRAWAL = 10n ** 16n;
const AT_WINDOW_MS = 5 * 60 * 1000;

/**
 * The walk starts from the address's children, so the address itself is not in the list that
 * activeSet gets.
 */
async function netActive(view, address) {
  const network = below(childrenOf(await view.members()), address);
  return (await view.activeSet(network)).size;
}

async function getManager(state, view, pool, query) {
  const address = addressParam(query.get('address'));
  const manager = managerOf(state, address);
  const [active, poolBalance] = await Promise.all([netActive(view, address), view.balanceOf(pool.address)]);
  // Amounts are BigInts, which JSON cannot carry, so they go out as decimal strings of wei.
  return {
    balance: manager.balance.toString(),
    minWithdrawal: MIN_WITHDRAWAL.toString(),
    isManager: active >= REQUIRED,
    required: REQUIRED,
    netActive: active,
    pending: manager.pending,
    pool: { balance: poolBalance.toString() },
    credits: manager.credits.map((c) => ({
      positionId: c.positionId,
      at: c.at,
      amount: c.amount.toString(),
    })),
    withdrawals: manager.withdrawals.map((w) => ({
      id: w.id,
      at: w.at,
      amount: w.amount.toString(),
      status: w.status,
    })),
  };
}

async function postWithdraw(state, view, pool, body) {
  const now = Date.now();
  const address = addressParam(body.address);
  const { at } = body;
  // A missing or non-string time becomes NaN and is refused. The posted text itself, not the
  // parsed time, goes into the signed message.
  const time = typeof at === 'string' ? Date.parse(at) : NaN;
  if (Number.isNaN(time)) throw new Refusal(400, 'invalid time');
  if (Math.abs(now - time) > AT_WINDOW_MS) throw new Refusal(400, 'request time too far from now');
  await checkSignature(address, managerWithdrawMessage(address, at), body.signature);

  // From here to setting pending nothing awaits, so two requests cannot both pass the check. An
  // address without a record gets a throwaway object, but its zero balance is refused before
  // anything is changed.
  const manager = managerOf(state, address);
  if (manager.pending) throw new Refusal(409, 'a withdrawal is pending');
  if (manager.balance < MIN_WITHDRAWAL) throw new Refusal(400, 'balance below minimum');

  const withdrawal = {
    id: String(state.nextWithdrawal++),
    at: new Date(now).toISOString(),
    amount: manager.balance,
    status: 'pending',
  };
  manager.withdrawals.push(withdrawal);
  manager.balance = 0n;
  manager.pending = true;
  // Adding the amount back, rather than assigning it, keeps whatever was credited while the payout
  // was under way.
  const restore = () => {
    manager.balance += withdrawal.amount;
    manager.pending = false;
  };

  let txHash;
  try {
    txHash = await pool.pay(address, withdrawal.amount);
  } catch {
    // Without a transaction hash the entry is dropped, whereas a reverted transaction below stays
    // listed as failed.
    manager.withdrawals.pop();
    restore();
    throw new Refusal(502, 'payout failed');
  }
  const receipt = await view.client.waitForTransactionReceipt({ hash: txHash });
  if (receipt.status !== 'success') {
    withdrawal.status = 'failed';
    restore();
    throw new Refusal(502, 'payout failed');
  }
  withdrawal.status = 'paid';
  manager.pending = false;
  return { txHash };
}

module.exports = { getManager, postWithdraw };
