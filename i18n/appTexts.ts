import { id } from './appOnly/id';
import { ms } from './appOnly/ms';
import { zh } from './appOnly/zh';
import { hi } from './appOnly/hi';
import { bn } from './appOnly/bn';
import { tl } from './appOnly/tl';
import { th } from './appOnly/th';
import { vi } from './appOnly/vi';
import { ja } from './appOnly/ja';
import { ko } from './appOnly/ko';
import { ru } from './appOnly/ru';
import { uk } from './appOnly/uk';
import { be } from './appOnly/be';
import { kk } from './appOnly/kk';
import { tr } from './appOnly/tr';
import { sw } from './appOnly/sw';
import { fr } from './appOnly/fr';
import { pt } from './appOnly/pt';
import { es } from './appOnly/es';
import { fallback, type AppTexts } from './appOnly/en';

export { everyLanguageKeys, fallback } from './appOnly/en';
export type { AllTexts, AppTextKey, AppTexts, SharedTexts } from './appOnly/en';

// Each language's versions, laid over `fallback`, all at once for the tests and checkers; the app loads
// them through appOnly/load.ts.
export const extra: Readonly<Record<string, AppTexts>> = {
  en: fallback,
  id,
  ms,
  zh,
  hi,
  bn,
  tl,
  th,
  vi,
  ja,
  ko,
  ru,
  uk,
  be,
  kk,
  tr,
  sw,
  fr,
  pt,
  es,
};
