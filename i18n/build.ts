/*
 * Merges a language's app-only texts and dictionary texts into one flat table. The loaded texts
 * are module state, so `addDictionary` and `addAppTexts` must have run for a language before
 * `build` can serve it in its own words.
 */
import { fallback, type AppTextKey, type AppTexts } from './appOnly/en';
import { en, type Dictionary } from './en';
import { stripSubtitle } from './subtitle';
import { dictionaryTexts, type DictionaryTextKey } from './textKeys';

export { fmt } from './fmt';

export type TextTable = { readonly code: string } & {
  readonly [K in AppTextKey | DictionaryTextKey]: string;
};

const subtitles: readonly string[] = ['phSubtitle', 'ghSubtitle'] satisfies DictionaryTextKey[];

// The dictionaries and app-only texts loaded so far (see dictionaries/load.ts and appOnly/load.ts); a code
// whose texts are not among them is served by English.
const loaded = new Map<string, Dictionary>([['en', en]]);
const loadedAppTexts = new Map<string, AppTexts>();

export function addDictionary(code: string, dictionary: Dictionary): void {
  loaded.set(code, dictionary);
}

export function addAppTexts(code: string, texts: AppTexts): void {
  loadedAppTexts.set(code, texts);
}

export function build(code: string): TextTable {
  const dictionary = loaded.get(code) ?? en;
  // Later spreads win: English first, then the language's own app-only texts. Spreading undefined
  // adds nothing.
  const table: Record<string, string> = { code, ...fallback, ...loadedAppTexts.get(code) };
  // Each entry maps a flat key to its section and name in the dictionary.
  for (const [key, [section, name]] of Object.entries(dictionaryTexts)) {
    const text: string = (dictionary[section] as Record<string, string>)[name];
    table[key] = subtitles.includes(key) ? stripSubtitle(text) : text;
  }
  return table as TextTable;
}
