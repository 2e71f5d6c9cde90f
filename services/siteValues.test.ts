/*
 * Feeds the readers of site values with well-formed and malformed input and checks the value or
 * the fallback that comes out. Amounts are compared as bigint, so large ones are checked to the
 * last digit.
 */
import { DASH, optionalWei, siteCount, siteEth, siteList, siteRecord, siteWei } from './siteValues';

// BigInt on its own would take several of the refused texts: '' gives 0n, ' 5' gives 5n, '-5'
// gives -5n and '0x10' gives 16n. The digit test in front of it turns them into null.
test.each<[unknown, bigint | null]>([
  ['0', 0n],
  ['120000000000000000', 120000000000000000n],
  ['1000000000000000000000000000000', 10n ** 30n],
  ['007', 7n],
  ['', null],
  ['-5', null],
  ['+5', null],
  ['1.5', null],
  ['1e18', null],
  [' 5', null],
  ['0x10', null],
  [5, null],
  [null, null],
  [undefined, null],
  [{}, null],
])('siteWei(%j) is %s', (value, wei) => {
  expect(siteWei(value)).toBe(wei);
});

test.each<[unknown, bigint | null]>([
  [undefined, 0n],
  [null, 0n],
  ['25', 25n],
  ['abc', null],
])('optionalWei(%j) is %s', (value, wei) => {
  expect(optionalWei(value)).toBe(wei);
});

test('siteEth shows wei as ETH and a malformed amount as a dash, never NaN', () => {
  expect(siteEth('1500000000000000000')).toBe('1.50000000 ETH');
  expect(siteEth('1.5')).toBe(DASH);
  expect(siteEth(undefined)).toBe(DASH);
});

// The row with 0 tells a real count from a missing one: a fallback on falsy values would show it
// as a dash.
test.each<[unknown, string | number]>([
  [3, 3],
  [0, 0],
  ['3', DASH],
  [null, DASH],
  [undefined, DASH],
])('siteCount(%j) shows %j', (value, shown) => {
  expect(siteCount(value)).toBe(shown);
});

test('siteCount takes its own fallback', () => {
  expect(siteCount(undefined, 0)).toBe(0);
});

test.each<[unknown, object[]]>([
  [
    [{ a: 1 }, null, 3, 'x', { b: 2 }],
    [{ a: 1 }, { b: 2 }],
  ],
  [undefined, []],
  [null, []],
  [{ 0: { a: 1 } }, []],
  ['rows', []],
])('siteList(%j) keeps the records', (value, list) => {
  expect(siteList(value)).toEqual(list);
});

test.each<[unknown, boolean]>([
  [{ balance: '1' }, true],
  [null, false],
  [[], false],
  ['ok', false],
  [0, false],
])('siteRecord(%j) is a record: %s', (value, record) => {
  expect(siteRecord(value) !== null).toBe(record);
});
