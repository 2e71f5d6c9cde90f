import { fmt } from './fmt';

test.each<[string, Record<string, string | number | null | undefined> | undefined, string]>([
  ['{count} ready', { count: 2 }, '2 ready'],
  ['{count} ready', { count: 0 }, '0 ready'],
  ['{count} ready', { count: 1e21 }, '1000000000000000000000 ready'],
  ['{count} ready', {}, ' ready'],
  ['{count} ready', { count: undefined }, ' ready'],
  ['{count} ready', { count: null }, ' ready'],
  ['{count} ready', undefined, ' ready'],
  ['{a}{b}', { a: '{b}', b: 'x' }, '{b}x'],
  ['pay {amount}', { amount: '$& $1' }, 'pay $& $1'],
  ['{} { count } {a-b} {count', { count: 1 }, '{} { count } {a-b} {count'],
  ['{{count}}', { count: 3 }, '{3}'],
  ['{toString}{constructor}', {}, ''],
  ['{id_2} of {ID}', { id_2: 7, ID: 'x' }, '7 of x'],
  ['no placeholders', { count: 1 }, 'no placeholders'],
])('fmt(%j, %j) gives %j', (text, values, filled) => {
  expect(fmt(text, values)).toBe(filled);
});
