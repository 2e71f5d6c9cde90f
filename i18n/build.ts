import { extra, fallback, type AppTextKey } from './appTexts';
import { en, type Dictionary } from './en';
import { stripSubtitle } from './subtitle';
import { dictionaryTexts, type DictionaryTextKey } from './textKeys';

export { fmt } from './fmt';

export type TextTable = { readonly code: string } & {
  readonly [K in AppTextKey | DictionaryTextKey]: string;
};

const subtitles: readonly string[] = ['phSubtitle', 'ghSubtitle'] satisfies DictionaryTextKey[];

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

// The dictionaries loaded so far (see dictionaries/load.ts); a code whose dictionary is not among
// them is served by English.
const loaded = new Map<string, Dictionary>([['en', en]]);

export function addDictionary(code: string, dictionary: Dictionary): void {
  loaded.set(code, dictionary);
}

export function build(code: string): TextTable {
  const dictionary = loaded.get(code) ?? en;
  const table: Record<string, string> = { code, ...fallback, ...own(extra, code) };
  for (const [key, [section, name]] of Object.entries(dictionaryTexts)) {
    const text: string = (dictionary[section] as Record<string, string>)[name];
    table[key] = subtitles.includes(key) ? stripSubtitle(text) : text;
  }
  return table as TextTable;
}
