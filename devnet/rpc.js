// Minimal JSON-RPC calls to the devnet node, for the harness and the dev commands.
async function rpcCall(rpc, method, params = []) {
  const res = await fetch(rpc, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  const body = await res.json();
  if (body.error) throw new Error(`${method}: ${body.error.message}`);
  return body.result;
}

module.exports = { rpcCall };
