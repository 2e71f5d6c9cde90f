/**
 * Exercises the devnet's contracts with real transactions from freshly funded accounts and checks
 * balances and contract state afterwards. One unseeded devnet serves all the tests, and each test
 * runs between a chain snapshot and its revert. The helpers send PH and GH and move the chain
 * clock, while read queries the core. The expected amounts follow from a 30% reward (3000 basis
 * points) and from savings that start empty.
 */
const { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } = require('@jest/globals');
const path = require('node:path');
const { createPublicClient, http, parseAbi, parseEther, toFunctionSelector, zeroAddress } = require('viem');
const { mainnet } = require('viem/chains');
const { generatePrivateKey, privateKeyToAccount } = require('viem/accounts');
const { abi: appAbi } = require('../../services/chain');
const { DEVNET } = require('../../services/deployment.js');
const { startDevnet, advanceTime, giveCredit } = require('../harness');
const { compile } = require('../compile');
const { publicClient, walletClient } = require('../clients');
const { siteAccount } = require('../accounts');
const { rpcCall } = require('../rpc');
const { signMatch } = require('../site/match');
const { member, router } = require('./members');

const WEEK = 7 * 24 * 3600;

let devnet;
let reader;
let abi;
/**
 * The reader and abi are set in beforeAll, so this works only inside hooks and tests, not while
 * the test tables are being built.
 */
const read = (functionName, ...args) =>
  reader.readContract({ address: DEVNET.core, abi, functionName, args });

beforeAll(async () => {
  devnet = await startDevnet({ seed: false });
  reader = publicClient(devnet.rpc);
  abi = devnet.contracts.OvrelCore.abi;
});

// The devnet is undefined if starting it failed, and the optional call keeps that first error from
// being joined by a second one.
afterAll(() => devnet?.stop());

// Every test starts from the chain as deployed: no positions, requests or savings of other tests.
let snapshot;
// A revert uses up its snapshot, so a new one is taken before each test.
beforeEach(async () => {
  snapshot = await rpcCall(devnet.rpc, 'evm_snapshot');
});
afterEach(() => rpcCall(devnet.rpc, 'evm_revert', [snapshot]));

/**
 * Ids count up by one, so the count after a PH is the id of the new position. That holds only if
 * no other PH lands in between: await these calls one after another, never in parallel.
 */
async function ph(who, upline = zeroAddress, eth = '1', via = router()) {
  await who.write({ address: via, abi, functionName: 'PH', args: [upline], value: parseEther(eth) });
  return read('positionCount');
}

async function matured(eth = '1') {
  const owner = await member(devnet.rpc);
  const id = await ph(owner, zeroAddress, eth);
  await advanceTime(devnet.rpc, WEEK);
  return { owner, id };
}

/**
 * GH goes straight to the core, while PH has to come through a router.
 */
const gh = (who, id) => who.write({ address: DEVNET.core, abi, functionName: 'GH', args: [id] });

// The app's interface, checked against the compiled stand-ins.
test('the core and the routers answer every selector of the interface', async () => {
  const selectors = (items) => items.filter((i) => i.type === 'function').map((i) => toFunctionSelector(i));
  const core = selectors(devnet.contracts.OvrelCore.abi);
  const app = selectors(appAbi);
  // The check runs one way: the core may have functions that the app's interface lacks, but not
  // the reverse.
  for (const selector of app) expect(core).toContain(selector);
  const entries = appAbi.filter((i) => i.name === 'PH' || i.name === 'PHMatched');
  // Without this count, a renamed entry would leave a shorter or empty list, and the
  // arrayContaining check below would pass without proving anything.
  expect(entries).toHaveLength(2);
  expect(selectors(devnet.contracts.OvrelRouter.abi)).toEqual(expect.arrayContaining(selectors(entries)));
  expect(await read('CAP_MULTIPLIER')).toBe(3n);
  expect([await read('minPH'), await read('maxPH')]).toEqual([parseEther('0.01'), parseEther('10')]);
});

test('PH through a router opens a position and records the upline on the first PH only', async () => {
  const [a, b, c] = await Promise.all([member(devnet.rpc), member(devnet.rpc), member(devnet.rpc)]);
  // Both a and c need a PH of their own first, since an upline without one is refused.
  await ph(a);
  await ph(c);
  const first = await ph(b, a.address, '1', router(3));
  // This second PH names c as upline, yet the recorded upline must still be a.
  await ph(b, c.address, '0.5', router(4));

  expect(await read('upline', b.address)).toBe(a.address);
  const [user, amount, funded, unlockAt, rewardBps, open] = await read('queue', first);
  const block = await reader.getBlock();
  // viem decodes the uint16 rewardBps as a number and the uint128 amounts as BigInts, hence the
  // mixed literals.
  expect({ user, amount, funded, rewardBps, open }).toEqual({
    user: b.address,
    amount: parseEther('1'),
    funded: 0n,
    rewardBps: 3000,
    open: false,
  });
  // The latest block may be later than the one that opened the position, so the bound allows 60
  // seconds of slack.
  expect(Number(unlockAt)).toBeGreaterThan(Number(block.timestamp) + WEEK - 60);
  // 1 ETH plus 3000 basis points is 1 × 1.3 = 1.3 ETH.
  expect(await read('payoutOf', first)).toBe(parseEther('1.3'));
  expect(await read('positionsOf', b.address)).toEqual([first, first + 1n]);
  expect(await read('activeAmount', b.address)).toBe(parseEther('1.5'));
});

// Each row gives a function because member needs the running devnet, which does not exist yet when
// the table is built. The two amounts lie just outside the limits of 0.01 and 10 ETH.
test.each([
  [
    'an upline without a PH',
    async (who) => [router(), [(await member(devnet.rpc)).address], '1'],
    'upline has no PH',
  ],
  ['an amount below minPH', async () => [router(), [zeroAddress], '0.009'], 'below minPH'],
  ['an amount above maxPH', async () => [router(), [zeroAddress], '10.01'], 'above maxPH'],
  ['a call straight to the core', async () => [DEVNET.core, [zeroAddress], '1'], 'router only'],
])('PH refuses %s', async (_, make, reason) => {
  const who = await member(devnet.rpc);
  const [address, args, eth] = await make(who);
  await expect(who.write({ address, abi, functionName: 'PH', args, value: parseEther(eth) })).rejects.toThrow(
    reason,
  );
});

test('the referral bonus goes to the upline, capped at CAP_MULTIPLIER times its active PH', async () => {
  const [up, down] = await Promise.all([member(devnet.rpc), member(devnet.rpc)]);
  await ph(up, zeroAddress, '0.01');
  // Read after the upline's own PH, so its value and gas stay out of the difference; the upline
  // sends nothing afterwards.
  const before = await reader.getBalance({ address: up.address });
  await ph(down, up.address, '1');

  // The active PH of 0.01 ETH times 3 caps the bonus at 0.03 ETH, and the allowance of zero shows
  // that the cap was reached.
  expect(await read('totalBonus', up.address)).toBe(parseEther('0.03'));
  expect(await read('bonusAllowance', up.address)).toBe(0n);
  expect((await reader.getBalance({ address: up.address })) - before).toBe(parseEther('0.03'));
});

describe('GH', () => {
  test('of a position that has not matured is refused', async () => {
    const owner = await member(devnet.rpc);
    const id = await ph(owner);
    await expect(gh(owner, id)).rejects.toThrow('not matured');
  });

  test('of a foreign position is refused', async () => {
    // The position is already matured, so ownership is the only reason left for the refusal.
    const { id } = await matured();
    await expect(gh(await member(devnet.rpc), id)).rejects.toThrow('not owner');
  });

  test('opens requests that savings, then later PHs, pay in queue order; the rest is saved', async () => {
    const [older, newer] = await Promise.all([member(devnet.rpc), member(devnet.rpc)]);
    const olderId = await ph(older, zeroAddress, '1');
    const newerId = await ph(newer, zeroAddress, '1');
    await advanceTime(devnet.rpc, WEEK);
    await gh(older, olderId);
    await gh(newer, newerId);

    // The two PHs saved 2 ETH. The older payout takes 1.3, and the remaining 0.7 goes towards the
    // newer 1.3, leaving 0.6 to pay.
    expect(await read('remainingOf', olderId)).toBe(0n);
    expect(await read('remainingOf', newerId)).toBe(parseEther('0.6'));
    expect((await read('queue', newerId))[5]).toBe(true);

    // Taken after the newer member's GH, so that its gas does not distort the difference.
    const balance = await reader.getBalance({ address: newer.address });
    await ph(await member(devnet.rpc), zeroAddress, '1');
    // The slice drops user and amount, leaving funded, unlockAt, rewardBps and open.
    expect((await read('queue', newerId)).slice(2)).toEqual([
      parseEther('1.3'),
      expect.any(BigInt),
      3000,
      false,
    ]);
    expect((await reader.getBalance({ address: newer.address })) - balance).toBe(parseEther('0.6'));
    // Of the new 1 ETH, 0.6 completes the newer request and 0.4 is saved.
    expect(await read('savings')).toBe(parseEther('0.4'));
    expect(await read('activeAmount', newer.address)).toBe(0n);
  });

  test('GHMany opens several requests at once, and the savings fill them in order', async () => {
    const owner = await member(devnet.rpc);
    const first = await ph(owner, zeroAddress, '10');
    const second = await ph(owner, zeroAddress, '10');
    await advanceTime(devnet.rpc, WEEK);
    await owner.write({ address: DEVNET.core, abi, functionName: 'GHMany', args: [[first, second]] });

    // The savings of 20 ETH pay the first 13 in full and put 7 towards the second, which leaves 13
    // − 7 = 6.
    expect((await read('queue', first)).slice(2)).toEqual([
      parseEther('13'),
      expect.any(BigInt),
      3000,
      false,
    ]);
    expect((await read('queue', second))[5]).toBe(true);
    expect(await read('remainingOf', second)).toBe(parseEther('6'));
    expect(await read('savings')).toBe(0n);
  });
});

describe('PHMatched', () => {
  const domain = { name: 'OvrelCore', version: '1', chainId: 1, verifyingContract: DEVNET.core };
  // Deadlines count from the latest block's time. openRequests moves the chain a week ahead, so a
  // deadline of ten minutes past the wall clock would already have expired.
  const later = async (seconds) => (await reader.getBlock()).timestamp + BigInt(seconds);

  // Each owner puts in 10 ETH and is owed 13. With one owner, the savings cover 10 and the request
  // stays open for 3.
  async function openRequests(n) {
    const owners = await Promise.all(Array.from({ length: n }, () => member(devnet.rpc)));
    const ids = [];
    // One at a time, because ph reads the new id from the position count.
    for (const owner of owners) ids.push(await ph(owner, zeroAddress, '10'));
    await advanceTime(devnet.rpc, WEEK);
    for (const [i, owner] of owners.entries()) await gh(owner, ids[i]);
    return ids;
  }

  const send = (payer, ids, deadline, signature, eth = '1') =>
    payer.write({
      address: router(2),
      abi,
      functionName: 'PHMatched',
      args: [ids, zeroAddress, deadline, signature],
      value: parseEther(eth),
    });

  test('fills the listed requests in their order', async () => {
    const [older, newer] = await openRequests(2);
    const payer = await member(devnet.rpc);
    const deadline = await later(600);
    const signature = await signMatch(siteAccount, domain, {
      payer: payer.address,
      ids: [newer, older],
      deadline,
    });
    const [olderBefore, newerBefore] = [await read('remainingOf', older), await read('remainingOf', newer)];

    await send(payer, [newer, older], deadline, signature, '2');
    expect(newerBefore - (await read('remainingOf', newer))).toBe(parseEther('2'));
    expect(await read('remainingOf', older)).toBe(olderBefore);
  });

  const other = privateKeyToAccount(generatePrivateKey());
  // Each row spoils one thing: the key, the payer, the list or the deadline. The payer in a row is
  // the address that gets signed, while the transaction always comes from the fresh member.
  test.each([
    [
      'a signature of another key',
      (p) => ({ signer: other, payer: p, ids: null, deadline: 600 }),
      'bad signature',
    ],
    [
      'a list signed for another payer',
      () => ({ signer: siteAccount, payer: other.address, deadline: 600 }),
      'bad signature',
    ],
    [
      'a changed id list',
      (p) => ({ signer: siteAccount, payer: p, extra: true, deadline: 600 }),
      'bad signature',
    ],
    ['a deadline that has passed', (p) => ({ signer: siteAccount, payer: p, deadline: -1 }), 'expired'],
  ])('refuses %s', async (_, make, reason) => {
    const [id] = await openRequests(1);
    const payer = await member(devnet.rpc);
    const { signer, payer: signedFor, extra, deadline: offset } = make(payer.address);
    // An offset of -1 lies one second before the latest block, so the deadline has passed whenever
    // the next block comes.
    const deadline = await later(offset);
    const signature = await signMatch(signer, domain, { payer: signedFor, ids: [id], deadline });
    // With extra set, the sent list has one more id than the signed list, so the signature no
    // longer fits it.
    await expect(send(payer, extra ? [id, id - 1n] : [id], deadline, signature)).rejects.toThrow(reason);
  });
});

describe('credit', () => {
  let memberAbi;
  let memberCode;
  beforeAll(() => {
    ({ abi: memberAbi, bytecode: memberCode } = compile(path.join(module.path, 'contracts')).ContractMember);
  });

  test('a payout that the recipient refuses is held as credit, and withdraw pays it out', async () => {
    const owner = await member(devnet.rpc);
    const hash = await walletClient(devnet.rpc, owner.account).deployContract({
      abi: memberAbi,
      bytecode: memberCode,
    });
    const contract = (await reader.waitForTransactionReceipt({ hash })).contractAddress;
    const call = (functionName, args, value) =>
      owner.write({ address: contract, abi: memberAbi, functionName, args, value });

    // The contract is the member here and owns the position; the owner account only sends the
    // calls and pays their gas.
    await call('ph', [router(1), zeroAddress], parseEther('1'));
    const [id] = await read('positionsOf', contract);
    await advanceTime(devnet.rpc, WEEK);
    await call('gh', [DEVNET.core, id]);
    await ph(await member(devnet.rpc), zeroAddress, '10');

    // GH uses the 1 ETH in savings and the later PH adds the missing 0.3. The contract refuses
    // both, so the request counts as paid and the full 1.3 is held as credit.
    expect(await read('remainingOf', id)).toBe(0n);
    expect(await read('credit', contract)).toBe(parseEther('1.3'));
    // The contract still refuses ether, so the withdrawal fails as a whole and the credit stays
    // for the next attempt.
    await expect(call('withdraw', [DEVNET.core])).rejects.toThrow();

    await call('setAccepting', [true]);
    await call('withdraw', [DEVNET.core]);
    expect(await read('credit', contract)).toBe(0n);
    expect(await reader.getBalance({ address: contract })).toBe(parseEther('1.3'));
  });

  test('giveCredit holds credit for any address through the deployer alone', async () => {
    const who = await member(devnet.rpc);
    await giveCredit(devnet.rpc, who.address, parseEther('0.2'));
    expect(await read('credit', who.address)).toBe(parseEther('0.2'));

    // devCredit is declared here by hand, apart from the ABI that the other calls use.
    const devCredit = parseAbi(['function devCredit(address to) payable']);
    const request = { address: DEVNET.core, abi: devCredit, functionName: 'devCredit', args: [who.address] };
    await expect(who.write({ ...request, value: 1n })).rejects.toThrow('deployer only');

    const before = await reader.getBalance({ address: who.address });
    const receipt = await who.write({ address: DEVNET.core, abi, functionName: 'withdraw' });
    // The member pays for its own withdrawal, so the gas is added back before comparing with 0.2
    // ETH.
    const gas = receipt.gasUsed * receipt.effectiveGasPrice;
    expect((await reader.getBalance({ address: who.address })) - before + gas).toBe(parseEther('0.2'));
    // The first withdrawal emptied the credit, so a second has nothing to pay.
    await expect(who.write({ address: DEVNET.core, abi, functionName: 'withdraw' })).rejects.toThrow(
      'no credit',
    );
  });
});

test("batched reads go through the devnet's Multicall3, each call failing on its own", async () => {
  // The mainnet definition supplies the Multicall3 address that viem sends its batches to.
  const batching = createPublicClient({
    chain: mainnet,
    transport: http(devnet.rpc),
    batch: { multicall: true },
  });
  const who = await member(devnet.rpc, '2.5');
  // The reads start together so that viem can batch them, and allSettled keeps the router's failed
  // read from hiding the other two results.
  const [balance, min, failed] = await Promise.allSettled([
    batching.getBalance({ address: who.address }),
    batching.readContract({ address: DEVNET.core, abi, functionName: 'minPH' }),
    batching.readContract({ address: DEVNET.routers[0], abi, functionName: 'minPH' }),
  ]);
  expect([balance.value, min.value, failed.status]).toEqual([
    parseEther('2.5'),
    parseEther('0.01'),
    'rejected',
  ]);
});
