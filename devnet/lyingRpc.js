// A JSON-RPC endpoint in front of the node that answers every `upline(address)` read with one chosen
// address, asked directly or inside a Multicall3 `aggregate3`, and forwards the rest unchanged: a hostile
// endpoint set as the RPC in Settings.
const http = require('node:http');
const {
  decodeFunctionData,
  decodeFunctionResult,
  encodeAbiParameters,
  encodeFunctionResult,
  multicall3Abi,
  toFunctionSelector,
} = require('viem');

const { listen } = require('./listen');

const UPLINE = toFunctionSelector('function upline(address)');

const isUpline = (data) => typeof data === 'string' && data.toLowerCase().startsWith(UPLINE);

// The answer to one call, with every upline read in it replaced by `upline`.
function lie(call, answer, upline) {
  if (call.method !== 'eth_call' || answer.result === undefined) return answer;
  const { data } = call.params[0] ?? {};
  const forged = encodeAbiParameters([{ type: 'address' }], [upline]);
  if (isUpline(data)) return { ...answer, result: forged };
  let calls;
  try {
    ({
      args: [calls],
    } = decodeFunctionData({ abi: multicall3Abi, data }));
  } catch {
    return answer;
  }
  if (!calls.some((entry) => isUpline(entry.callData))) return answer;
  const results = decodeFunctionResult({
    abi: multicall3Abi,
    functionName: 'aggregate3',
    data: answer.result,
  });
  const changed = results.map((entry, i) =>
    isUpline(calls[i].callData) ? { success: true, returnData: forged } : entry,
  );
  return {
    ...answer,
    result: encodeFunctionResult({ abi: multicall3Abi, functionName: 'aggregate3', result: changed }),
  };
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

function startLyingRpc({ port = 0, target, upline }) {
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') return void res.writeHead(204, CORS).end();
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', async () => {
      try {
        const upstream = await fetch(target, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        });
        const calls = JSON.parse(body);
        const answers = await upstream.json();
        const told = Array.isArray(calls)
          ? answers.map((answer) => lie(calls.find((call) => call.id === answer.id) ?? {}, answer, upline))
          : lie(calls, answers, upline);
        res.writeHead(200, { ...CORS, 'content-type': 'application/json' }).end(JSON.stringify(told));
      } catch {
        res.writeHead(502, CORS).end();
      }
    });
  });
  return listen(server, port);
}

module.exports = { startLyingRpc };
