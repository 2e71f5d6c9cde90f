// The demo network: ten members (dev accounts 0 to 9) in several countries, positions in every state,
// site profiles and manager records. The chain starts SEED_SPAN_SECONDS in the past; the first PHs
// mature there, then the clock jumps to the wall clock, so the app's own clock agrees with the chain.
//
// Dev account 0 (the hardhat test mnemonic's first account) is the showcase "Demo": one position paid in
// full, one open request partly funded, one matured without request, one active; held credit; a manager
// balance with credits and a paid withdrawal; a downline of eight.
const { parseEther, zeroAddress } = require('viem');
const { DEVNET } = require('../services/deployment.js');
const { devAccounts, siteAccount } = require('./accounts');
const { giveCredit } = require('./actions');
const { mined, publicClient, walletClient } = require('./clients');
const { rpcCall } = require('./rpc');
const { matchDomain, signMatch } = require('./site/match');

const SEED_SPAN_SECONDS = 10 * 24 * 3600;
const DAY_MS = 24 * 3600 * 1000;

const [demo, ayu, budi, chinedu, maria, olena, kofi, anon, carlos, siti] = devAccounts.map((a) => a.address);

const PROFILES = [
  [demo, 'Demo', 'Nigeria', ayu],
  [ayu, 'Ayu', 'Indonesia', null],
  [budi, 'Budi', 'Indonesia', demo],
  [chinedu, 'Chinedu', 'Nigeria', demo],
  [maria, 'Maria', 'Philippines', demo],
  [olena, 'Olena', 'Ukraine', budi],
  [kofi, 'Kofi', 'Other', chinedu],
  [anon, null, null, demo],
  [carlos, 'Carlos', 'Brazil', maria],
  [siti, 'Siti', 'Malaysia', budi],
];

async function seed({ rpc, contracts, state }) {
  const abi = contracts.OvrelCore.abi;
  const reader = publicClient(rpc);
  let router = 0;
  const nextRouter = () => DEVNET.routers[router++ % DEVNET.routers.length];
  const tx = async (from, request) => {
    const hash = await walletClient(rpc, from).writeContract({ abi, ...request });
    return mined(rpc, hash, `seed: ${request.functionName} from ${from} failed`);
  };
  const ph = async (from, upline, eth) => {
    const address = nextRouter();
    await tx(from, { address, functionName: 'PH', args: [upline], value: parseEther(eth) });
    return reader.readContract({ address: DEVNET.core, abi, functionName: 'positionCount' });
  };
  const phMatched = async (from, ids, eth) => {
    const deadline = (await reader.getBlock()).timestamp + 600n;
    const signature = await signMatch(siteAccount, matchDomain(1, DEVNET.core), {
      payer: from,
      ids,
      deadline,
    });
    const address = nextRouter();
    const args = [ids, zeroAddress, deadline, signature];
    await tx(from, { address, functionName: 'PHMatched', args, value: parseEther(eth) });
  };
  const gh = (from, id) => tx(from, { address: DEVNET.core, functionName: 'GH', args: [id] });

  // Positions that mature before the present: they go to savings, as no request is open yet.
  const a1 = await ph(ayu, zeroAddress, '1');
  const d1 = await ph(demo, ayu, '1');
  const d2 = await ph(demo, ayu, '0.5');
  await ph(demo, ayu, '0.2');
  const b1 = await ph(budi, demo, '0.8');
  const c1 = await ph(chinedu, demo, '0.6');
  const m1 = await ph(maria, demo, '0.4');
  const o1 = await ph(olena, budi, '0.3');
  const k1 = await ph(kofi, chinedu, '0.25');
  const n1 = await ph(anon, demo, '0.2');
  await ph(carlos, maria, '0.5');

  const now = Date.now();
  await rpcCall(rpc, 'evm_setNextBlockTimestamp', [Math.floor(now / 1000)]);

  // Savings pay the first five requests in full and the Demo's second in part; the last three stay open.
  const requests = [
    [demo, d1],
    [ayu, a1],
    [budi, b1],
    [chinedu, c1],
    [maria, m1],
    [demo, d2],
    [olena, o1],
    [kofi, k1],
    [anon, n1],
  ];
  for (const [from, id] of requests) await gh(from, id);

  // Positions of the present, not matured; their payments fill some of the open requests.
  await ph(siti, budi, '0.1');
  await phMatched(demo, [o1], '0.3');
  await phMatched(budi, [n1], '0.15');
  await giveCredit(rpc, demo, parseEther('0.05'));

  for (const [address, name, country, referrer] of PROFILES) {
    state.profiles.set(address, { name, country, referrer });
  }
  const at = (daysAgo) => new Date(now - daysAgo * DAY_MS).toISOString();
  const credit = (positionId, daysAgo, eth) => ({
    positionId: String(positionId),
    at: at(daysAgo),
    amount: parseEther(eth),
  });
  state.managers.set(demo, {
    balance: parseEther('0.12'),
    credits: [
      credit(b1, 9.5, '0.08'),
      credit(c1, 9.4, '0.06'),
      credit(m1, 9.3, '0.04'),
      credit(n1, 9.2, '0.02'),
    ],
    withdrawals: [
      { id: String(state.nextWithdrawal++), at: at(2), amount: parseEther('0.08'), status: 'paid' },
    ],
    pending: false,
  });
  state.managers.set(chinedu, {
    balance: parseEther('0.03'),
    credits: [credit(k1, 9.1, '0.05')],
    withdrawals: [
      { id: String(state.nextWithdrawal++), at: at(0.5), amount: parseEther('0.02'), status: 'pending' },
    ],
    pending: true,
  });
}

module.exports = { seed, SEED_SPAN_SECONDS };
