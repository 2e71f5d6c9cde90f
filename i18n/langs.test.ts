import { extraCodes } from './checkAppTexts';
import { LANGS } from './langs';

test('the language table lists the 20 codes of the app-only texts, each once', () => {
  const codes = LANGS.map(({ code }) => code);
  expect(new Set(codes).size).toBe(20);
  expect([...codes].sort()).toEqual([...extraCodes].sort());
});

test.each(LANGS)('$code has a precomposed name and a flag of two regional indicators', ({ name, flag }) => {
  expect(name).toBe(name.normalize('NFC'));
  expect(flag).toMatch(/^[\u{1F1E6}-\u{1F1FF}]{2}$/u);
});
