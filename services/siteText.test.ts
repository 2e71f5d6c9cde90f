/*
 * Runs visibleText and siteAddress over tables that pair a site text with what the screen should
 * show for it.
 */
import { siteAddress, visibleText } from './siteText';

const ADDRESS = '0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC';

// Each control character becomes a blank of its own, so a carriage return with a line feed leaves
// two between 'Ana' and '#7'.
test.each([
  ['a right-to-left override', 'Budi \u202EHTE 00.01\u202C', 'Budi HTE 00.01'],
  ['a right-to-left mark and isolates', '\u200FAna\u2067x\u2069', 'Anax'],
  ['an Arabic letter mark', 'Ali\u061C', 'Ali'],
  ['embeddings and their pop', '\u202Aa\u202Bb\u202C', 'ab'],
  ['zero-width spaces and joiners', 'K\u200Be\u200Cn\u200Dy\u2060a\uFEFF', 'Kenya'],
  ['a line feed and a carriage return', 'Ana\r\n#7 Budi', 'Ana  #7 Budi'],
  ['a line separator, a next-line control and a tab', 'A\u2028B\u0085C\tD', 'A B C D'],
  ['a text in another script', 'مريم · 李', 'مريم · 李'],
  ['a plain text', 'Côte d’Ivoire', 'Côte d’Ivoire'],
])('%s: hidden characters are dropped, line breaks are blanks', (_, text, shown) => {
  expect(visibleText(text)).toBe(shown);
});

test.each([
  [ADDRESS, ADDRESS],
  [ADDRESS.toLowerCase(), ADDRESS.toLowerCase()],
  [`${ADDRESS}\u202E`, null],
  [`\u202E${ADDRESS.slice(0, 41)}`, null],
  ['0xabc', null],
  [42, null],
  [null, null],
])('the site address %j shows as %j', (value, shown) => {
  expect(siteAddress(value)).toBe(shown);
});
