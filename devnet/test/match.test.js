/**
 * Calls getMatch directly with a stubbed chain view, empty site state and random keys, to check
 * which clock the signed deadline follows.
 */
const { expect, test } = require('@jest/globals');
const { privateKeyToAccount, generatePrivateKey } = require('viem/accounts');

const { getMatch, matchDomain } = require('../site/match');
const { createState } = require('../site/state');

const payer = privateKeyToAccount(generatePrivateKey()).address;
const other = privateKeyToAccount(generatePrivateKey()).address;
const signer = privateKeyToAccount(generatePrivateKey());
const domain = matchDomain(1, '0x5FbDB2315678afecb367f032d93F642f64180aa3');
const wall = () => BigInt(Math.floor(Date.now() / 1000));

// A chain with one open request whose latest block has the given time.
const view = (latest) => ({
  // The request belongs to someone other than the payer, since getMatch skips the payer's own
  // requests and signs nothing for an empty list.
  openRequests: async () => [{ id: 7n, user: other, remaining: 10n }],
  latestTime: async () => latest,
});

test.each([
  ['a chain idle for an hour', -3600n, 'wall'],
  ['a chain whose clock was moved a week ahead', 7n * 86400n, 'chain'],
])('the deadline of %s is 600 s past the later clock', async (_, offset, later) => {
  const latest = wall() + offset;
  // getMatch reads the wall clock itself, so readings before and after the call bracket the
  // deadline; the chain case is exact.
  const before = wall();
  const answer = await getMatch(
    createState(),
    view(latest),
    signer,
    domain,
    new URLSearchParams({ address: payer }),
  );
  const deadline = BigInt(answer.signed.deadline);
  if (later === 'chain') expect(deadline).toBe(latest + 600n);
  else {
    expect(deadline >= before + 600n).toBe(true);
    expect(deadline <= wall() + 600n).toBe(true);
  }
});
