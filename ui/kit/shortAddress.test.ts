/*
 * Checks the shortened form of an address, with the default lengths when none are given and with
 * explicit ones.
 */
import { shortAddress } from './shortAddress';

const ADDRESS = '0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC';

test.each<[string, string, number[]]>([
  ['the first 6 and last 4 characters', '0x3C44…93BC', []],
  ['the first 8 and last 6 characters', '0x3C44Cd…4293BC', [8, 6]],
])('short addresses keep %s', (_, text, lengths) => {
  expect(shortAddress(ADDRESS, ...lengths)).toBe(text);
});
