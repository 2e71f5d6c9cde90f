import { en, type Dictionary } from '../en';
import { be } from './be';
import { bn } from './bn';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { ja } from './ja';
import { kk } from './kk';
import { ko } from './ko';
import { ms } from './ms';
import { pt } from './pt';
import { ru } from './ru';
import { sw } from './sw';
import { th } from './th';
import { tl } from './tl';
import { tr } from './tr';
import { uk } from './uk';
import { vi } from './vi';
import { zh } from './zh';

// Dictionaries by language code; a code without an entry is served by English. The app loads each
// one through load.ts, which lists them again (its test checks the two lists agree).
export const dictionaries: Readonly<Record<string, Dictionary>> = {
  en,
  id,
  ms,
  zh,
  hi,
  bn,
  tl,
  th,
  vi,
  ru,
  uk,
  be,
  kk,
  tr,
  sw,
  fr,
  pt,
  es,
  ja,
  ko,
};
