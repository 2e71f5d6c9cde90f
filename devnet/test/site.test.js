/**
 * Runs the devnet's site API against real HTTP requests and a real chain, with one devnet shared
 * by all the tests in the file. Tests prepare a case by writing records straight into
 * devnet.state, send requests through call, and then check the answer, the stored record or the
 * chain itself. The profile and withdrawal tests take a new key for each case, so records left by
 * an earlier case do not reach them. The match test also moves the chain's clock forward, and
 * nothing moves it back.
 */
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');
const { parseEther, zeroAddress } = require('viem');
const { generatePrivateKey, privateKeyToAccount } = require('viem/accounts');
const { DEVNET } = require('../../services/deployment.js');
const { startDevnet, advanceTime } = require('../harness');
const { publicClient } = require('../clients');
const { member, router } = require('./members');

let devnet;
beforeAll(async () => {
  devnet = await startDevnet({ seed: false });
});
// The optional call covers a failed start: afterAll still runs then, with devnet unset.
afterAll(() => devnet?.stop());

const fresh = () => privateKeyToAccount(generatePrivateKey());

/**
 * A string body is sent untouched, so a test can post text that is not JSON; an object is
 * serialized here. With no body, JSON.stringify gives undefined and fetch sends none, which GET
 * requires. Each answer is parsed as JSON, so a plain-text error page would fail the test.
 */
async function call(method, path, body) {
  const res = await fetch(devnet.site + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('profile', () => {
  // Signs first and applies post afterwards, so post makes the body differ from the signed text.
  // With post { name: 'Anna' }, the signature covers "name: Ana" while the body says Anna. The
  // text holds the address in lower case, though the body sends it in mixed case.
  const signed = async (account, { name = 'Ana', country = 'Kenya', referrer, post = {} } = {}) => {
    const lines = [
      'Ovrel profile',
      `address: ${account.address.toLowerCase()}`,
      `name: ${name}`,
      `country: ${country}`,
    ];
    // Without a referrer the signed text has no such line at all, while the body carries null.
    if (referrer) lines.push(`referrer: ${referrer.toLowerCase()}`);
    const signature = await account.signMessage({ message: lines.join('\n') });
    return { address: account.address, name, country, referrer: referrer ?? null, signature, ...post };
  };

  test('is saved once from a signature over the exact text, then refused', async () => {
    const account = fresh();
    const referrer = fresh().address;
    // The referrer is known before the member has saved a name, so the first GET returns it beside
    // two nulls.
    devnet.state.profiles.set(account.address, { name: null, country: null, referrer });
    expect((await call('GET', `/api/profile?address=${account.address}`)).body).toEqual({
      name: null,
      country: null,
      referrer,
    });

    const body = await signed(account, { name: 'Ana Maria', country: 'Congo (DRC)', referrer });
    expect(await call('POST', '/api/profile', body)).toEqual({ status: 200, body: { ok: true } });
    expect((await call('GET', `/api/profile?address=${account.address.toLowerCase()}`)).body).toEqual({
      name: 'Ana Maria',
      country: 'Congo (DRC)',
      referrer,
    });
    // The very same body is sent again: its signature still matches, so the 409 can come only from
    // the profile already stored.
    expect(await call('POST', '/api/profile', body)).toEqual({
      status: 409,
      body: { error: 'profile already set' },
    });
  });

  // A signature that does not fit the body gives 401, and input that is invalid in itself gives
  // 400. The unknown country and the padded name are signed exactly as sent, so only the check of
  // the value can refuse them.
  test.each([
    ['a signature of another key', async (a) => ({ ...(await signed(fresh())), address: a.address }), 401],
    ['a changed name', async (a) => signed(a, { post: { name: 'Anna' } }), 401],
    ['a changed country', async (a) => signed(a, { post: { country: 'Ghana' } }), 401],
    [
      'a referrer left out of the signed text',
      async (a) => signed(a, { post: { referrer: fresh().address } }),
      401,
    ],
    ['an unknown country', async (a) => signed(a, { country: 'Atlantis' }), 400],
    ['a name with blanks around it', async (a) => signed(a, { name: ' Ana ' }), 400],
    ['a malformed address', async (a) => signed(a, { post: { address: '0x1234' } }), 400],
  ])('refuses %s', async (_, make, status) => {
    const account = fresh();
    const { status: got, body } = await call('POST', '/api/profile', await make(account));
    expect(got).toBe(status);
    expect(typeof body.error).toBe('string');
    // An address with no record answers with the referrer alone. A name or country key here, even
    // a null one, would show that the refused request had stored something.
    expect((await call('GET', `/api/profile?address=${account.address}`)).body).toEqual({ referrer: null });
  });
});

describe('manager withdraw', () => {
  // The signer can differ from the account, so the text can name one address while another key
  // signs it. Passing undefined for at selects the current time.
  const request = async (account, at = new Date().toISOString(), signer = account) => ({
    address: account.address,
    at,
    signature: await signer.signMessage({
      message: `Ovrel manager withdraw\naddress: ${account.address.toLowerCase()}\nat: ${at}`,
    }),
  });

  test('pays the balance from the pool and records the payout', async () => {
    const account = fresh();
    const record = { balance: parseEther('0.05'), credits: [], withdrawals: [], pending: false };
    devnet.state.managers.set(account.address, record);

    const { status, body } = await call('POST', '/api/manager/withdraw', await request(account));
    expect(status).toBe(200);
    const receipt = await publicClient(devnet.rpc).getTransactionReceipt({ hash: body.txHash });
    // The receipt gives the address in lower case, so the mixed-case account address is lowered
    // before the comparison.
    expect(receipt.to).toBe(account.address.toLowerCase());
    // The new account held nothing and the sender pays the gas, so its balance equals the payout
    // exactly.
    expect(await publicClient(devnet.rpc).getBalance({ address: account.address })).toBe(parseEther('0.05'));

    const state = (await call('GET', `/api/manager?address=${account.address}`)).body;
    expect(state).toMatchObject({
      balance: '0',
      pending: false,
      isManager: false,
      required: 3,
      netActive: 0,
    });
    // Amounts travel as decimal strings of wei, since JSON has no bigint: 0.05 ETH is
    // '50000000000000000'.
    expect(state.withdrawals).toEqual([
      {
        id: expect.any(String),
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        amount: '50000000000000000',
        status: 'paid',
      },
    ]);
    // This request is freshly signed and valid, but the balance is now 0.
    expect((await call('POST', '/api/manager/withdraw', await request(account))).body).toEqual({
      error: 'balance below minimum',
    });
  });

  // Called inside each row's function, so the offset counts from the moment of the request and not
  // from when the table was built.
  const minutes = (n) => new Date(Date.now() + n * 60000).toISOString();
  // Rows that leave out the last two values get a balance of 1 ETH and no pending withdrawal, so
  // the named fault is the only reason for the refusal.
  test.each([
    ['a stale time', (a) => request(a, minutes(-10)), 400],
    ['a future time', (a) => request(a, minutes(10)), 400],
    ['a signature of another key', (a) => request(a, undefined, fresh()), 401],
    ['a balance below the minimum', (a) => request(a), 400, parseEther('0.009')],
    ['a pending withdrawal', (a) => request(a), 409, parseEther('1'), true],
  ])('refuses %s', async (_, make, status, balance = parseEther('1'), pending = false) => {
    const account = fresh();
    const record = { balance, credits: [], withdrawals: [], pending };
    devnet.state.managers.set(account.address, record);
    const answer = await call('POST', '/api/manager/withdraw', await make(account));
    expect(answer.status).toBe(status);
    // A refusal must neither lower the balance nor send anything to the account.
    expect(record.balance).toBe(balance);
    expect(await publicClient(devnet.rpc).getBalance({ address: account.address })).toBe(0n);
  });
});

test('a match list, filtered by country, is signed so that PHMatched through a router accepts it', async () => {
  const abi = devnet.contracts.OvrelCore.abi;
  const reader = publicClient(devnet.rpc);
  const read = (functionName, arg) =>
    reader.readContract({ address: DEVNET.core, abi, functionName, args: [arg] });
  // The absorber's request opens first and takes all the savings, so the members' requests stay unpaid.
  const [absorber, ...owners] = await Promise.all([0, 1, 2, 3].map(() => member(devnet.rpc)));
  ['Kenya', 'Other', 'Kenya'].forEach((country, i) =>
    devnet.state.profiles.set(owners[i].address, { name: `M${i}`, country, referrer: null }),
  );
  // Requests are made one after another, since their order decides who is paid; ids keeps that
  // order, with the absorber first.
  const ids = [];
  for (const [who, eth] of [[absorber, '10'], ...owners.map((o) => [o, '0.01'])]) {
    await who.write({
      address: router(),
      abi,
      functionName: 'PH',
      args: [zeroAddress],
      value: parseEther(eth),
    });
    ids.push((await read('positionsOf', who.address))[0]);
  }
  await advanceTime(devnet.rpc, 7 * 24 * 3600);
  // The index pairs each sender with its own position, because this list has the same order as
  // ids.
  for (const [i, who] of [absorber, ...owners].entries()) {
    await who.write({ address: DEVNET.core, abi, functionName: 'GH', args: [ids[i]] });
  }
  const [kenya, other, ownKenya] = ids.slice(1);
  const due = await read('remainingOf', kenya);
  // Each member put in 0.01 ETH and is owed 0.013, all of it still unpaid.
  expect(due).toBe(parseEther('0.013'));

  // The first Kenyan owner asks and gets only the other Kenyan request: its own is left out.
  const own = await call('GET', `/api/match?address=${owners[0].address}&limit=12&amount=1&country=Kenya`);
  expect(own.body.ids).toEqual([String(ownKenya)]);

  const payer = await member(devnet.rpc);
  // Two Kenyan requests are open, but limit=1 returns just the earlier one. The amount is 0.01 ETH
  // in wei, the same value that is sent with PHMatched below.
  const query = `address=${payer.address}&limit=1&amount=10000000000000000&country=Kenya`;
  const { status, body } = await call('GET', `/api/match?${query}`);
  expect(status).toBe(200);
  expect(body).toMatchObject({ ids: [String(kenya)], country: 'Kenya' });
  expect(body.requests).toEqual([
    { id: String(kenya), name: 'M0', country: 'Kenya', remaining: String(due) },
  ]);

  // The ids and deadline go to the contract just as the site returned them with its signature,
  // only turned from JSON values into bigints.
  const args = [body.ids.map(BigInt), zeroAddress, BigInt(body.signed.deadline), body.signed.signature];
  await payer.write({ address: router(4), abi, functionName: 'PHMatched', args, value: parseEther('0.01') });
  // 0.013 due less the 0.01 paid leaves 0.003, and the Kenyan request that was not listed keeps
  // its full amount.
  expect(await read('remainingOf', kenya)).toBe(parseEther('0.003'));
  expect(await read('remainingOf', ownKenya)).toBe(due);

  const elsewhere = await call('GET', `/api/match?address=${payer.address}&limit=12&amount=1&country=Other`);
  expect(elsewhere.body.ids).toEqual([String(other)]);
});

// The padded body is valid JSON of 20,010 characters, so it is refused for its size and not its
// syntax. The amount 1e18 shows that exponent notation is not accepted.
test.each([
  ['GET', '/api/nothing', undefined, 404],
  ['POST', '/api/profile', 'not json', 400],
  ['POST', '/api/profile', JSON.stringify({ pad: 'x'.repeat(20000) }), 413],
  ['GET', '/api/downline?address=nope', undefined, 400],
  ['GET', `/api/match?address=${zeroAddress}&limit=0&amount=1`, undefined, 400],
  ['GET', `/api/match?address=${zeroAddress}&limit=12&amount=1e18`, undefined, 400],
])('%s %s is refused as JSON {error}', async (method, path, body, status) => {
  const answer = await call(method, path, body);
  expect(answer.status).toBe(status);
  expect(Object.keys(answer.body)).toEqual(['error']);
});
