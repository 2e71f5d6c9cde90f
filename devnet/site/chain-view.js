// What the site reads from the core contract: the members (from PH events), their activity and the
// open payout requests (from request events, then the contract's current state).
const { publicClient } = require('../clients');

function chainView({ rpc, core, abi }) {
  const client = publicClient(rpc);
  const contract = { address: core, abi };
  const phEvent = abi.find((item) => item.type === 'event' && item.name === 'PHMade');
  const requestEvent = abi.find((item) => item.type === 'event' && item.name === 'Requested');

  const logs = (event) => client.getLogs({ address: core, event, fromBlock: 0n, toBlock: 'latest' });

  const readMany = async (functionName, args) =>
    args.length === 0
      ? []
      : client.multicall({
          contracts: args.map((arg) => ({ ...contract, functionName, args: [arg] })),
          allowFailure: false,
        });

  // address → { address, upline, ph, phCount }, in the order of their first PH
  async function members() {
    const byAddress = new Map();
    for (const { args } of await logs(phEvent)) {
      const member = byAddress.get(args.payer) || {
        address: args.payer,
        upline: args.upline,
        ph: 0n,
        phCount: 0,
      };
      member.ph += args.amount;
      member.phCount += 1;
      byAddress.set(args.payer, member);
    }
    return byAddress;
  }

  async function activeSet(addresses) {
    const amounts = await readMany('activeAmount', addresses);
    return new Set(addresses.filter((_, i) => amounts[i] > 0n));
  }

  // [{ id, user, remaining }], oldest request first
  async function openRequests() {
    const requests = (await logs(requestEvent)).map(({ args }) => ({ id: args.id, user: args.user }));
    const remaining = await readMany(
      'remainingOf',
      requests.map((r) => r.id),
    );
    return requests
      .map((request, i) => ({ ...request, remaining: remaining[i] }))
      .filter((request) => request.remaining > 0n);
  }

  const balanceOf = (address) => client.getBalance({ address });
  const latestTime = async () => (await client.getBlock()).timestamp;

  return { client, members, activeSet, openRequests, balanceOf, latestTime };
}

module.exports = { chainView };
