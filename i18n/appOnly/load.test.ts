/*
 * Holds the lazy loaders against the eager table: the same languages but English, the very same
 * object for each, and undefined for a code without a loader.
 */
import { extra } from '../appTexts';
import { lazyCodes, loadAppTexts } from './load';

test('the app loads the app-only texts of every language but English, which it carries', () => {
  expect([...lazyCodes].sort()).toEqual(
    Object.keys(extra)
      .filter((code) => code !== 'en')
      .sort(),
  );
});

test.each(lazyCodes)('%s loads its app-only texts', async (code) => {
  expect(await loadAppTexts(code)).toBe(extra[code]);
});

test.each(['en', 'xx', '__proto__', 'toString'])('%j has none to load', async (code) => {
  expect(await loadAppTexts(code)).toBeUndefined();
});
