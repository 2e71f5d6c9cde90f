// GET /api/downline: the member's network below it, built from the uplines recorded on the chain.
const { addressParam } = require('./checks');

async function getDownline(state, view, query) {
  const address = addressParam(query.get('address'));
  const members = await view.members();
  const children = new Map();
  for (const member of members.values()) {
    if (!children.has(member.upline)) children.set(member.upline, []);
    children.get(member.upline).push(member.address);
  }
  const below = (root) => {
    const found = [];
    const stack = [...(children.get(root) || [])];
    while (stack.length) {
      const next = stack.pop();
      found.push(next);
      stack.push(...(children.get(next) || []));
    }
    return found;
  };
  const network = below(address);
  const active = await view.activeSet(network);
  const count = (list) => ({ netActive: list.filter((a) => active.has(a)).length, netSize: list.length });

  const rows = (children.get(address) || []).map((child) => {
    const member = members.get(child);
    const profile = state.profiles.get(child) || {};
    return {
      address: child,
      name: profile.name,
      country: profile.country,
      ph: member.ph.toString(),
      phCount: member.phCount,
      ...count(below(child)),
    };
  });
  return { ...count(network), rows };
}

module.exports = { getDownline };
