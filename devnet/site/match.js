// GET /api/match: open payout requests for a PH, oldest first, signed for the core's PHMatched.
//
// The signature is EIP-712 over Match(address payer, uint256[] ids, uint256 deadline) in the domain
// { name "OvrelCore", version "1", chainId, verifyingContract: core }, so a list is good only for this
// payer, this core contract and this chain. The deadline is TTL past the later of the wall clock and the
// latest block's time: the devnet may have moved its clock ahead, while after a quiet spell the next block
// is stamped with the wall clock, well past the last one.
const { Refusal } = require('./http');
const { addressParam } = require('./checks');
const { isCountry } = require('./countries');

const DEFAULT_LIMIT = 12;
const MAX_LIMIT = 50;
const TTL_SECONDS = 600n;

const MATCH_TYPES = {
  Match: [
    { name: 'payer', type: 'address' },
    { name: 'ids', type: 'uint256[]' },
    { name: 'deadline', type: 'uint256' },
  ],
};

function limitParam(text) {
  if (text === null) return DEFAULT_LIMIT;
  if (!/^\d{1,3}$/.test(text) || Number(text) < 1 || Number(text) > MAX_LIMIT)
    throw new Refusal(400, 'invalid limit');
  return Number(text);
}

function amountParam(text) {
  if (text === null) return 0n;
  if (!/^\d{1,78}$/.test(text)) throw new Refusal(400, 'invalid amount');
  return BigInt(text);
}

function matchDomain(chainId, core) {
  return { name: 'OvrelCore', version: '1', chainId, verifyingContract: core };
}

function signMatch(signer, domain, message) {
  return signer.signTypedData({ domain, types: MATCH_TYPES, primaryType: 'Match', message });
}

async function getMatch(state, view, signer, domain, query) {
  const payer = addressParam(query.get('address'));
  const limit = limitParam(query.get('limit'));
  const amount = amountParam(query.get('amount'));
  const country = query.get('country') || '';
  if (country && !isCountry(country)) throw new Refusal(400, 'unknown country');

  const chosen = [];
  let covered = 0n;
  for (const request of await view.openRequests()) {
    if (chosen.length >= limit || (amount > 0n && covered >= amount)) break;
    if (request.user === payer) continue;
    const profile = state.profiles.get(request.user) || {};
    if (country && profile.country !== country) continue;
    chosen.push({ ...request, name: profile.name, country: profile.country });
    covered += request.remaining;
  }

  const ids = chosen.map((request) => request.id);
  const answer = {
    ids: ids.map(String),
    requests: chosen.map((r) => ({
      id: String(r.id),
      name: r.name,
      country: r.country,
      remaining: String(r.remaining),
    })),
    ...(country ? { country } : {}),
  };
  if (ids.length > 0) {
    const chainTime = await view.latestTime();
    const wallTime = BigInt(Math.floor(Date.now() / 1000));
    const deadline = (chainTime > wallTime ? chainTime : wallTime) + TTL_SECONDS;
    const signature = await signMatch(signer, domain, { payer, ids, deadline });
    answer.signed = { deadline: Number(deadline), signature };
  }
  return answer;
}

module.exports = { getMatch, matchDomain, signMatch };
