/*
 * Checks the rules behind the PH form, from the typed amount and the chosen country to the call
 * that is finally sent. The calls are decoded again with the real ABI, so the tests see the
 * function and arguments that the contract would get.
 */
import { decodeFunctionData, parseEther, type Address } from 'viem';

import { build } from '../../i18n/build';
import { abi, ROUTERS } from '../../services/chain';
import type { MatchList } from '../../services/site';
import {
  amountMessage,
  amountWei,
  AUTO,
  helpCountryLabel,
  helpCountryOptions,
  matchCountry,
  phCallFor,
  type Found,
} from './phRules';

const t = build('en');
const E = (text: string) => parseEther(text);
const limits = { min: E('0.01'), max: E('10'), balance: E('2') };

// Text that the parser refuses, such as "1e18" or "-1", becomes 0 instead of an error, and a comma
// is read as the decimal point.
test.each([
  ['', 0n],
  ['   ', 0n],
  ['0', 0n],
  ['abc', 0n],
  ['-1', 0n],
  ['1e18', 0n],
  [' 0.5 ', E('0.5')],
  ['0,25', E('0.25')],
])('the amount %j is %s wei', (text, wei) => {
  expect(amountWei(text)).toBe(wei);
});

// Each bound is tried at its exact value and, for max and balance, one wei beyond it. A zero
// amount shows nothing even though it is below min.
test.each([
  ['0', '20', null],
  ['0.001', '20', 'min 0.01000000 ETH'],
  ['0.01', '20', null],
  ['10', '20', null],
  ['10.000000000000000001', '20', 'max 10.00000000 ETH'],
  ['2', '2', null],
  ['2.000000000000000001', '2', 'saldo tidak cukup'],
])('the amount %s with a balance of %s shows %j', (text, balance, message) => {
  expect(amountMessage(E(text), { ...limits, balance: E(balance) })).toBe(message);
});

test('below min comes first even when over the balance; nothing loaded yet makes any amount too much', () => {
  expect(amountMessage(E('0.001'), { ...limits, balance: 0n })).toBe('min 0.01000000 ETH');
  // With all limits at 0, one wei passes the min check and then fails on max, which is tested
  // before the balance.
  expect(amountMessage(1n, { min: 0n, max: 0n, balance: 0n })).toBe('max 0.00000000 ETH');
});

const UPLINE: Address = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

test('each help-country entry, in order, with its label and what match is asked for', () => {
  const options = helpCountryOptions(['Kenya', 'Côte d’Ivoire'], t);
  const rows = options.map((o) => [o.key, o.label, helpCountryLabel(o.key, t), matchCountry(o.key)]);
  // The empty text and undefined are different requests: random asks for '', automatic names no
  // country at all.
  expect(rows).toEqual([
    [AUTO, t.countryAuto, t.countryAuto, undefined],
    ['', t.countryRandom, t.countryRandom, ''],
    ['Kenya', 'Kenya', 'Kenya', 'Kenya'],
    ['Côte d’Ivoire', 'Côte d’Ivoire', 'Côte d’Ivoire', 'Côte d’Ivoire'],
    ['Other', t.countryOther, t.countryOther, 'Other'],
  ]);
});

test('a site country named like the automatic entry is not offered beside it', () => {
  // A country called "auto" would share its key with the automatic entry, so the two could not be
  // told apart.
  const keys = helpCountryOptions(['auto', 'Kenya'], t).map((o) => o.key);
  expect(keys).toEqual([AUTO, '', 'Kenya', 'Other']);
});

const SIG = `0x${'ab'.repeat(65)}` as const;
const signed = { deadline: '1900000000', signature: SIG };
/**
 * `ids` and `open` are set apart, so a case can leave the list whole while some or all of it is
 * paid.
 */
const found = (list: Partial<MatchList>, open: bigint[]): Found => ({
  list: { ids: ['4', '9'], requests: [], ...list },
  ids: [4n, 9n],
  open,
});

test.each([
  ['a signed list with an open id', found({ signed }, [9n]), 'PHMatched'],
  ['an unsigned list', found({}, [4n, 9n]), 'PH'],
  ['a signed list whose ids are all paid', found({ signed }, []), 'PH'],
  ['a failed search', null, 'PH'],
])('%s pays with %s', (_, search, functionName) => {
  const call = phCallFor(search, UPLINE, E('1'));
  expect(ROUTERS).toContain(call.to);
  expect(call.value).toBe(E('1'));
  const decoded = decodeFunctionData({ abi, data: call.data });
  expect(decoded.functionName).toBe(functionName);
  // Both ids go out although only 9 is open: the signed list is passed on whole, with its deadline
  // turned from text into a bigint.
  expect(decoded.args).toEqual(
    functionName === 'PHMatched' ? [[4n, 9n], UPLINE, 1900000000n, SIG] : [UPLINE],
  );
});
