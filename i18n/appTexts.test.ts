/*
 * Compares each language's app-only texts with the English ones, so that an untranslated text
 * shows up unless it is listed here, and checks that the texts are in NFC.
 */
import { extra, fallback, type AppTextKey } from './appTexts';

// The languages whose version of a text is the English text itself.
const keptEnglish: Partial<Record<AppTextKey, string[]>> = {
  tabWallet: ['id', 'tl'],
  tabPositions: ['fr'],
  tabManager: ['id', 'tl', 'fr'],
  deposit: ['ms'],
  withdrawEth: ['tl'],
  network: ['tl'],
  contract: ['tl'],
  pinTitle: ['id'],
  pinOk: ['id'],
};

const translations = Object.entries(extra).filter(([code]) => code !== 'en');

test.each(translations)('%s is English only where the language keeps the English text', (code, texts) => {
  const keys = Object.keys(texts) as AppTextKey[];
  const unchanged = keys.filter((key) => texts[key] === fallback[key]);
  // Works both ways: a listed text that gets its own wording fails as well. Both lists follow the
  // key order of `texts`.
  expect(unchanged).toEqual(keys.filter((key) => keptEnglish[key]?.includes(code)));
});

test.each(Object.entries(extra))('%s texts are in precomposed form', (_, texts) => {
  const decomposed = Object.values(texts).filter((text) => text !== text?.normalize('NFC'));
  expect(decomposed).toEqual([]);
});
