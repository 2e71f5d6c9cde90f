import { dictionaries } from '.';
import { lazyCodes, loadDictionary } from './load';

test('the app loads every dictionary but English, which it carries', () => {
  expect([...lazyCodes].sort()).toEqual(
    Object.keys(dictionaries)
      .filter((code) => code !== 'en')
      .sort(),
  );
});

test.each(lazyCodes)('%s loads its dictionary', async (code) => {
  expect(await loadDictionary(code)).toBe(dictionaries[code]);
});

test.each(['en', 'xx', '__proto__', 'toString'])('%j has none to load', async (code) => {
  expect(await loadDictionary(code)).toBeUndefined();
});
