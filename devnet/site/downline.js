// GET /api/downline: the member's network below it, built from the uplines recorded on the chain.
const { addressParam } = require('./checks');
const { below, childrenOf } = require('./network');

async function getDownline(state, view, query) {
  const address = addressParam(query.get('address'));
  const members = await view.members();
  const children = childrenOf(members);
  const network = below(children, address);
  // Activity is read once for the whole network, and the counts of each row below reuse this set
  // instead of asking the chain again per child.
  const active = await view.activeSet(network);
  const count = (list) => ({ netActive: list.filter((a) => active.has(a)).length, netSize: list.length });

  // Rows cover direct children only, while each row's counts take in everything below that child.
  // A member without children gets an empty list.
  const rows = (children.get(address) || []).map((child) => {
    const member = members.get(child);
    const profile = state.profiles.get(child) || {};
    // Amounts are bigint, which JSON.stringify refuses, so ph goes out as a decimal string. A
    // child without a profile has undefined name and country, which the JSON leaves out.
    return {
      address: child,
      name: profile.name,
      country: profile.country,
      ph: member.ph.toString(),
      phCount: member.phCount,
      ...count(below(children, child)),
    };
  });
  return { ...count(network), rows };
}

module.exports = { getDownline };
