/*
 * Runs the format checkers over each stored language, one test per code; a checker returns its
 * problems as messages, so comparing with an empty list makes a failure print them.
 */
import { extra, fallback } from './appTexts';
import { checkAppTexts, extraCodes } from './checkAppTexts';
import { checkDictionary } from './checkDictionary';
import { dictionaries } from './dictionaries';
import { LANGS } from './langs';

test('every dictionary stands under a code of the language table', () => {
  const codes = LANGS.map(({ code }) => code);
  // One-way: a code of LANGS that has no dictionary still passes.
  expect(Object.keys(dictionaries).filter((code) => !codes.includes(code))).toEqual([]);
});

test.each(Object.keys(dictionaries))('dictionary %s keeps the dictionary format', (code) => {
  expect(checkDictionary(code, dictionaries[code])).toEqual([]);
});

test('extra holds the 20 codes in stored order, English being fallback itself', () => {
  expect(Object.keys(extra)).toEqual(extraCodes);
  // Identity, not equality: an equal copy of fallback would fail.
  expect(extra.en).toBe(fallback);
});

test.each(Object.keys(extra))('app-only texts of %s keep their form', (code) => {
  expect(checkAppTexts(code, extra[code], fallback)).toEqual([]);
});
