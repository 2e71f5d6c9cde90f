import { shortAddress, shortAddressLong } from './shortAddress';

const ADDRESS = '0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC';

test.each<[string, (address: string) => string, string]>([
  ['the first 6 and last 4 characters', shortAddress, '0x3C44…93BC'],
  ['the first 8 and last 6 characters', shortAddressLong, '0x3C44Cd…4293BC'],
])('short addresses keep %s', (_, short, text) => {
  expect(short(ADDRESS)).toBe(text);
});
