/*
 * Pins how amount text becomes wei, and which text is refused with which message. With 18 decimals
 * to an ETH, '0,25' gives 25 * 10^16.
 */
import { parseAmount } from './amount';

test.each([
  ['1', 10n ** 18n],
  ['0', 0n],
  ['0.01', 10n ** 16n],
  ['.5', 5n * 10n ** 17n],
  ['2.', 2n * 10n ** 18n],
  ['0,25', 25n * 10n ** 16n],
  ['  1.5 ', 15n * 10n ** 17n],
  ['0.000000000000000001', 1n],
  ['123456789.123456789123456789', 123456789123456789123456789n],
])('%j is %s wei', (text, wei) => {
  expect(parseAmount(text)).toBe(wei);
});

// The last row has 19 decimals and is refused, not rounded to 0 wei.
test.each([
  ['', 'is not an ETH amount'],
  ['.', 'is not an ETH amount'],
  ['abc', 'is not an ETH amount'],
  ['-1', 'is not an ETH amount'],
  ['1e18', 'is not an ETH amount'],
  ['1,000.5', 'is not an ETH amount'],
  ['1.2.3', 'is not an ETH amount'],
  ['0.0000000000000000001', 'has more than 18 decimals'],
])('%j fails with a message', (text, message) => {
  expect(() => parseAmount(text)).toThrow(message);
});
