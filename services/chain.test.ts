/*
 * Tables of inputs and exact outputs for the chain module's pure helpers: amounts, countdowns,
 * scanned codes and the router choice. No request is sent. The rows sit mostly at the edges where
 * a helper changes its path, such as the switch from `toFixed` to whole-number arithmetic at 10^21
 * ETH.
 */
import { addressFromQr, countdown, refusedQr, eth, ethAmount, pickRouter, ROUTERS } from './chain';

const GWEI = 10n ** 9n;
const ETHER = 10n ** 18n;

// 9 × 10^38 wei is below 10^21 ETH and still goes through a double; 10^39 wei takes the bigint
// path. There, 5 × 10^9 wei is half of the last decimal shown and rounds up to 1.
test.each([
  [0n, '0.00000000'],
  [1n, '0.00000000'],
  [ETHER, '1.00000000'],
  // Their doubles lie just below and just above the half.
  [15n * GWEI, '0.00000001'],
  [35n * GWEI, '0.00000004'],
  [123456789n * 10n ** 10n, '1.23456789'],
  [12345678n * ETHER, '12345678.00000000'],
  [10n ** 38n * 9n, '900000000000000000000.00000000'],
  [10n ** 39n, '1000000000000000000000.00000000'],
  [10n ** 80n + 5n * 10n ** 9n, `1${'0'.repeat(62)}.00000001`],
  [2n ** 256n - 1n, '115792089237316195423570985008687907853269984665640564039457.58400791'],
])('ethAmount(%p) is %p', (wei, text) => {
  expect(ethAmount(wei)).toBe(text);
  expect(eth(wei)).toBe(`${text} ETH`);
});

// Whole days stand before the clock, followed by `h`: 93784 seconds are 1 day, 2 hours, 3 minutes
// and 4 seconds. Fractions are cut, not rounded.
test.each([
  [0, '00:00:00'],
  [-1, '00:00:00'],
  [-90000, '00:00:00'],
  [59, '00:00:59'],
  [3600, '01:00:00'],
  [86399, '23:59:59'],
  [86400, '1h 00:00:00'],
  [86400 + 2 * 3600 + 3 * 60 + 4, '1h 02:03:04'],
  [10 * 86400, '10h 00:00:00'],
  [59.9, '00:00:59'],
])('countdown(%p) is %p', (seconds, text) => {
  expect(countdown(seconds)).toBe(text);
});

const ADDR = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

// One `ethereum:` and then one `pay-` are removed, in lower case only, and the rest is cut at the
// first `@`, `?` or `/`. The result is plain text that has not been checked to be an address.
test.each([
  [`ethereum:${ADDR}@1?value=5`, ADDR],
  [`ethereum:pay-${ADDR}@1/transfer?address=0x1`, ADDR],
  [`  ${ADDR}\n`, ADDR],
  [`${ADDR}?amount=1@2`, ADDR],
  [`${ADDR}/x@1`, ADDR],
  [`ETHEREUM:${ADDR}`, `ETHEREUM:${ADDR}`],
  [`pay-${ADDR}`, ADDR],
  [`ethereum:ethereum:${ADDR}`, `ethereum:${ADDR}`],
  ['@1', ''],
  ['?value=1', ''],
  ['/x', ''],
  ['', ''],
])('addressFromQr(%p) is %p', (text, address) => {
  expect(addressFromQr(text)).toBe(address);
});

const TOKEN = '0xdAC17F958D2ee523a2206206994597C13D831ec7';

// An `@` after `?` belongs to the query and names no chain. The chain id is compared as text, so
// `01` and an empty id are refused, while a missing one is accepted.
test.each([
  [ADDR, false],
  [`ethereum:${ADDR}`, false],
  [`ethereum:${ADDR}@1`, false],
  [`ethereum:pay-${ADDR}`, false],
  [`ethereum:pay-${ADDR}@1?value=1e18`, false],
  [`${ADDR}?amount=1@2`, false],
  [`ethereum:${TOKEN}@1/transfer?address=${ADDR}&uint256=1`, true],
  [`ethereum:pay-${TOKEN}/transfer?address=${ADDR}`, true],
  [`${ADDR}/x@1`, true],
  [`ethereum:${ADDR}@137`, true],
  [`ethereum:${ADDR}@56?value=1`, true],
  [`ethereum:${ADDR}@01`, true],
  [`ethereum:${ADDR}@`, true],
])('refusedQr(%p) is %p', (text, refused) => {
  expect(refusedQr(text)).toBe(refused);
});

test('pickRouter picks every router about equally often', () => {
  const draws = 50_000;
  const counts = new Map<string, number>();
  for (let i = 0; i < draws; i++) {
    const router = pickRouter();
    counts.set(router, (counts.get(router) ?? 0) + 1);
  }
  expect([...counts.keys()].sort()).toEqual([...ROUTERS].sort());
  // Each router is expected 10,000 times, give or take 1,000. The standard deviation is about 89,
  // so chance alone practically cannot fail this.
  for (const count of counts.values()) expect(Math.abs(count - draws / 5)).toBeLessThan(draws / 50);
});

test('pickRouter covers the edges of the random fraction', () => {
  const random = jest.spyOn(Math, 'random');
  // The largest fraction gives 4.9999999995 after multiplying by 5, which is floored to the last
  // index, 4.
  random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
  expect([pickRouter(), pickRouter()]).toEqual([ROUTERS[0], ROUTERS[4]]);
  random.mockRestore();
});
