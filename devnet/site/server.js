// The stand-in for the scheme's web site: a small HTTP server on 127.0.0.1 with the API under /api/.
const http = require('node:http');
const { handler } = require('./http');
const { COUNTRIES } = require('./countries');
const { chainView } = require('./chain-view');
const { getProfile, postProfile } = require('./profile');
const { getDownline } = require('./downline');
const { getManager, postWithdraw } = require('./manager');
const { getMatch, matchDomain } = require('./match');
const { walletClient } = require('../clients');
const { listen } = require('../listen');

// signer: the site's viem account; it signs the match lists and pays manager withdrawals (the pool).
async function startSite({ port, rpc, core, abi, signer, state }) {
  const view = chainView({ rpc, core, abi });
  const domain = matchDomain(await view.client.getChainId(), core);
  const wallet = walletClient(rpc, signer);
  let payouts = Promise.resolve();
  const pool = {
    address: signer.address,
    // one payout at a time, so the pool's nonces follow each other
    pay: (to, value) => {
      const sent = payouts.then(() => wallet.sendTransaction({ to, value }));
      payouts = sent.catch(() => {});
      return sent;
    },
  };

  const routes = {
    'GET /api/profile': ({ query }) => getProfile(state, query),
    'POST /api/profile': ({ body }) => postProfile(state, body),
    'GET /api/downline': ({ query }) => getDownline(state, view, query),
    'GET /api/manager': ({ query }) => getManager(state, view, pool, query),
    'POST /api/manager/withdraw': ({ body }) => postWithdraw(state, view, pool, body),
    'GET /api/match': ({ query }) => getMatch(state, view, signer, domain, query),
    'GET /api/countries': () => ({ countries: COUNTRIES }),
    'GET /api/sync': () => ({ ok: true }),
  };

  const server = http.createServer(handler(routes));
  return listen(server, port);
}

module.exports = { startSite };
