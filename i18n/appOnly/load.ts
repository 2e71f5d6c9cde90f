import type { AppTexts } from './en';

// The app loads a language's app-only texts with the language, as its dictionary (see
// dictionaries/load.ts): the first page carries English alone. appTexts.ts holds them all at once,
// for the tests and checkers.
const loaders: Readonly<Record<string, () => Promise<AppTexts>>> = {
  id: () => import('./id').then((m) => m.id),
  ms: () => import('./ms').then((m) => m.ms),
  zh: () => import('./zh').then((m) => m.zh),
  hi: () => import('./hi').then((m) => m.hi),
  bn: () => import('./bn').then((m) => m.bn),
  tl: () => import('./tl').then((m) => m.tl),
  th: () => import('./th').then((m) => m.th),
  vi: () => import('./vi').then((m) => m.vi),
  ja: () => import('./ja').then((m) => m.ja),
  ko: () => import('./ko').then((m) => m.ko),
  ru: () => import('./ru').then((m) => m.ru),
  uk: () => import('./uk').then((m) => m.uk),
  be: () => import('./be').then((m) => m.be),
  kk: () => import('./kk').then((m) => m.kk),
  tr: () => import('./tr').then((m) => m.tr),
  sw: () => import('./sw').then((m) => m.sw),
  fr: () => import('./fr').then((m) => m.fr),
  pt: () => import('./pt').then((m) => m.pt),
  es: () => import('./es').then((m) => m.es),
};

export const lazyCodes = Object.keys(loaders);

// The app-only texts of `code`, or none when the language has none of its own (English serves it).
export function loadAppTexts(code: string): Promise<AppTexts | undefined> {
  return Object.prototype.hasOwnProperty.call(loaders, code) ? loaders[code]() : Promise.resolve(undefined);
}
