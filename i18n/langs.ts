export type Language = { code: string; name: string; flag: string };

// Code, own name, flag; the order of the language picker.
export const langs = [
  ['id', 'Bahasa Indonesia', '🇮🇩'],
  ['en', 'English', '🇬🇧'],
  ['zh', '中文', '🇨🇳'],
  ['hi', 'हिन्दी', '🇮🇳'],
  ['bn', 'বাংলা', '🇧🇩'],
  ['tl', 'Filipino', '🇵🇭'],
  ['ms', 'Bahasa Melayu', '🇲🇾'],
  ['th', 'ไทย', '🇹🇭'],
  ['vi', 'Tiếng Việt', '🇻🇳'],
  ['ja', '日本語', '🇯🇵'],
  ['ko', '한국어', '🇰🇷'],
  ['ru', 'Русский', '🇷🇺'],
  ['uk', 'Українська', '🇺🇦'],
  ['be', 'Беларуская', '🇧🇾'],
  ['kk', 'Қазақша', '🇰🇿'],
  ['tr', 'Türkçe', '🇹🇷'],
  ['sw', 'Kiswahili', '🇰🇪'],
  ['fr', 'Français', '🇫🇷'],
  ['pt', 'Português', '🇧🇷'],
  ['es', 'Español', '🇲🇽'],
] as const satisfies readonly (readonly [string, string, string])[];

export const LANGS: readonly Language[] = langs.map(([code, name, flag]) => ({ code, name, flag }));
