// The site's own records, kept in memory for the life of the process.
// profiles: address → { name, country, referrer }
// managers: address → { balance, credits: [{ positionId, at, amount }], withdrawals: [{ id, at, amount, status }], pending }
function createState() {
  return { profiles: new Map(), managers: new Map(), nextWithdrawal: 1 };
}

// An address without a record reads as a manager with nothing, and gets no record for asking.
function managerOf(state, address) {
  return state.managers.get(address) || { balance: 0n, credits: [], withdrawals: [], pending: false };
}

module.exports = { createState, managerOf };
