// The site's own records, kept in memory for the life of the process.
// profiles: address → { name, country, referrer }; managers: address → { balance, credits, withdrawals, pending }
function createState() {
  return { profiles: new Map(), managers: new Map(), nextWithdrawal: 1 };
}

function managerOf(state, address) {
  if (!state.managers.has(address)) {
    state.managers.set(address, { balance: 0n, credits: [], withdrawals: [], pending: false });
  }
  return state.managers.get(address);
}

module.exports = { createState, managerOf };
