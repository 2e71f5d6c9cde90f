import type { Dictionary } from '../en';

// The app loads a language's dictionary when the language is chosen: on the web each one is a
// bundle of its own, so the first page carries English alone. index.ts holds the same dictionaries
// at once, for the tests and checkers.
const loaders: Readonly<Record<string, () => Promise<Dictionary>>> = {
  id: () => import('./id').then((m) => m.id),
  ms: () => import('./ms').then((m) => m.ms),
  zh: () => import('./zh').then((m) => m.zh),
  hi: () => import('./hi').then((m) => m.hi),
  bn: () => import('./bn').then((m) => m.bn),
  tl: () => import('./tl').then((m) => m.tl),
  th: () => import('./th').then((m) => m.th),
  vi: () => import('./vi').then((m) => m.vi),
  ru: () => import('./ru').then((m) => m.ru),
  uk: () => import('./uk').then((m) => m.uk),
  be: () => import('./be').then((m) => m.be),
  kk: () => import('./kk').then((m) => m.kk),
  tr: () => import('./tr').then((m) => m.tr),
  sw: () => import('./sw').then((m) => m.sw),
  fr: () => import('./fr').then((m) => m.fr),
  pt: () => import('./pt').then((m) => m.pt),
  es: () => import('./es').then((m) => m.es),
  ja: () => import('./ja').then((m) => m.ja),
  ko: () => import('./ko').then((m) => m.ko),
};

export const lazyCodes = Object.keys(loaders);

// The dictionary of `code`, or none when the language has none of its own (English serves it).
export function loadDictionary(code: string): Promise<Dictionary | undefined> {
  return Object.prototype.hasOwnProperty.call(loaders, code) ? loaders[code]() : Promise.resolve(undefined);
}
