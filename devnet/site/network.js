// The member tree that the uplines recorded on the chain make.
function childrenOf(members) {
  const children = new Map();
  for (const member of members.values()) {
    if (!children.has(member.upline)) children.set(member.upline, []);
    children.get(member.upline).push(member.address);
  }
  return children;
}

// Every member below root, at any depth.
function below(children, root) {
  const found = [];
  const stack = [...(children.get(root) || [])];
  while (stack.length) {
    const next = stack.pop();
    found.push(next);
    stack.push(...(children.get(next) || []));
  }
  return found;
}

module.exports = { childrenOf, below };
