import { en } from './en';
import { placeholder, placeholderNames } from './fmt';
import { stripSubtitle } from './subtitle';
import { count, endsBlank, invisibles, keyProblems, startsBlank } from './textForm';
import { dictionaryTexts } from './textKeys';

type Texts = Readonly<Record<string, Readonly<Record<string, unknown>>>>;
type Check = (code: string, path: string, text: string, english: string) => string[];

const PRINTER = '\u{1F5A8}\uFE0F';

// Languages whose `noneWhere` and `listStale` join the word before them without a blank.
const unspacedFragments = ['zh', 'ja'];
// Languages whose `noneWhere` and `listStale` are each a parenthetical in ASCII parentheses.
const parentheticalFragments = ['ja'];
// Languages whose `phSubtitle` ends in full-width parentheses, which the builder keeps.
const fullWidthSubtitle = ['zh'];
// Languages that write each dash as two em dashes.
const doubleDash = ['zh'];
// The one zero width joiner a dictionary may hold, and the letters around it.
const joiners: Readonly<Record<string, { path: string; around: string }>> = {
  bn: { path: 'home.feeManagerNote', around: '\u09B0\u200D\u09CD' },
};
// Digits of the step numbers in `howTo`, where they are not ASCII; these languages write every number
// in them, and keep an ASCII digit only in the 0 of "0x".
const digits: Readonly<Record<string, string>> = { bn: '০১২৩৪৫৬৭৮৯' };
// Languages written in unaccented Latin letters only.
const asciiLetters = ['tl', 'sw'];
// Languages whose texts that the app reads hold neither a full stop nor a comma.
const unpunctuated = ['th'];
// Languages whose letters are all written precomposed (Unicode NFC).
const precomposed = ['vi'];
// Languages with full-width punctuation, which an ASCII sign beside a Chinese character betrays.
const fullWidthPunctuation = ['zh'];
// Languages that store a nukta consonant as the letter and U+093C, never as a precomposed letter.
const decomposedNukta = ['hi'];
// Languages that end a sentence with the danda: a full stop stands before no blank and at no end,
// but after the number of a step.
const danda = ['hi', 'bn'];
// Languages whose every text, the web texts too, keeps the signs and placeholder order of its English
// text, the case of its first letter, its closing full stop and its numbers.
const englishForm = ['id', 'ms'];
// Languages that put the per-cent sign before its number.
const percentFirst = ['tr'];
// Languages that write a decimal fraction with a comma.
const decimalComma = ['id', 'ru', 'uk', 'be', 'kk', 'tr', 'fr', 'pt', 'es'];
// Languages whose web texts too keep the numbers, placeholder order and signs of their English text,
// but for the dash, which they write more often.
const webSigns = ['ru', 'uk', 'be'];
// Texts that the app reads in which a language writes a dash for the verb that its sentence leaves out.
const verbDashes: Readonly<Record<string, readonly string[]>> = {
  ru: ['manager.minimum'],
  uk: ['manager.minimum'],
  be: ['manager.minimum'],
  kk: ['manager.minimum'],
};
// Languages that head the web table's id column with the numero sign where English has "#".
const numeroSign = ['uk'];
// Web texts that a language writes in its own words where English has a bare label: the upline levels
// of the fee table, and in Belarusian the pool manager.
const upLevels = ['home.fee1', 'home.fee2', 'home.fee3', 'home.fee4', 'home.fee5'];
const ownWording: Readonly<Record<string, readonly string[]>> = {
  ru: upLevels,
  uk: upLevels,
  be: [...upLevels, 'home.feeManager'],
  kk: upLevels,
};
// Characters that a language never writes: letters of neighbouring alphabets alone, quotation marks,
// apostrophes other than the ASCII one, the en dash, the times sign of a language that writes a multiple
// in words.
const foreignCharacters: Readonly<Record<string, string>> = {
  ru: 'іїєґўІЇЄҐЎ\'’ʼ"«»„“”–',
  uk: 'ґёыэъҐЁЫЭЪ’ʼ"«»„“”–',
  be: 'ищъїєґИЩЪЇЄҐ’ʼ"«»„“”–',
  kk: 'ўїєґЎЇЄҐ\'’ʼ"«»„“”–',
  tr: '’ʼ‘"«»„“”–×',
  sw: '\'’ʼ‘"«»„“”–×',
  fr: '’ʼ‘"«»„“”–',
  pt: '\'’ʼ‘"«»„“”–',
  es: '\'’ʼ‘"«»„“”–',
};
// How a language spaces its punctuation: French puts a blank before ! ? : and ; and none before . , or
// a closing parenthesis; the others put a blank before none of these. The three dots of the referral
// link pattern do not count.
const markSpacing: Readonly<Record<string, 'french' | 'tight'>> = { fr: 'french', pt: 'tight', es: 'tight' };
// Languages that open every ! and ? with ¡ and ¿.
const invertedMarks = ['es'];
// Languages in Cyrillic letters whose words never mix in a Latin letter (a Latin i or a for і or а).
const cyrillicWords = ['be', 'kk'];
// Texts whose placeholders a language puts in an order of its own; its other texts, web texts too,
// keep the English order.
const placeholderOrders: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  kk: { 'app.ghLeft': ['id', 'total', 'left'] },
  tr: { 'app.ghLeft': ['id', 'total', 'left'] },
  sw: {},
};
// Texts that end with the point of an abbreviation where their English text has no closing mark.
const abbreviations: Readonly<Record<string, readonly string[]>> = {
  ru: ['app.statLockDays'],
  uk: ['app.statLockDays'],
};
// Languages whose every text ends with the closing mark of its English text, each mark written as
// given here or else as in English.
const closingMarks: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ja: { '.': '。', '?': '？' },
  ko: {},
  ru: {},
  uk: {},
  be: {},
  kk: {},
  tr: {},
  sw: {},
  fr: {},
  pt: {},
  es: {},
};
const englishMarks = ['.', '?', '!', '…'];
// Languages that put no blank between two words of their own script.
const unspacedWords = ['ja'];
const japaneseBlank =
  /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}ー。、] [\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}ー。、]/u;
// Languages written in Hangul without Chinese characters, with ASCII punctuation and no full-width sign.
const hangul = ['ko'];
// Languages whose texts that the app reads hold no colon, question mark or exclamation mark.
const plainReadTexts = ['ja', 'ko', 'fr'];
// Whether a parenthetical in a text that the app reads has a blank before "(", by language; the
// parentheses are ASCII.
const readParentheses: Readonly<Record<string, 'spaced' | 'unspaced'>> = { ja: 'unspaced', ko: 'spaced' };

// Languages in a script of their own, and the Latin words that each text the app reads holds, in
// order, beside PH and GH, once it holds a letter of that script; a text not named holds none.
const ownScripts: Readonly<Record<string, RegExp>> = {
  zh: /(?=\p{L})\p{sc=Han}/u,
  hi: /(?=\p{L})\p{sc=Devanagari}/u,
  bn: /(?=\p{L})\p{sc=Bengali}/u,
  th: /(?=\p{L})\p{sc=Thai}/u,
};
const readLatinWords: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  zh: { 'app.sponsorLabel': 'upline', 'app.noneYet': 'smart contract', 'app.listNote': 'id' },
  hi: {
    'profile.signNote': 'sign wallet',
    'app.sponsorLabel': 'Sponsor upline',
    'app.sponsorLocked': 'contract locked',
    'app.noneYet': 'smart contract',
    'app.listNote': 'id contract contract',
    'app.refMySponsor': 'sponsor',
    'app.refNoSponsor': 'sponsor',
    'app.refNote': 'sponsor locked',
  },
  bn: { 'app.sponsorLabel': 'upline', 'app.noneYet': 'smart contract', 'app.listNote': 'id' },
  th: { 'app.sponsorLabel': 'upline', 'app.noneYet': 'smart contract' },
};

// The scheme's own terms, in English in every dictionary.
const fixedTerms = ['app.phTitle', 'app.ghTitle', 'home.step1Title', 'home.step3Title'];
const fixedTags = ['home.step1Tag', 'app.thPH', 'home.step3Tag'];
const inCapitals = ['home.alert1', 'home.alert2', 'home.ctaRegister'];
// Signs that a text the app reads (any text, in `englishForm` and `webSigns`) carries as often as its
// English text.
const signs = ['🎲', '🔒', '✓', '·', '…', '×', '≈', '←', '→', '%', '#', '—'];

const readPaths = new Set(Object.values(dictionaryTexts).map(([section, key]) => `${section}.${key}`));
const reference = en as Texts;

// Every way `dictionary` departs from the dictionary format; each message names the language,
// section and key.
export function checkDictionary(code: string, dictionary: Texts): string[] {
  const problems: string[] = [];
  const sections = Object.keys(dictionary);
  for (const [section, problem] of keyProblems(sections, Object.keys(reference))) {
    problems.push(`${code} ${section}: section ${problem}`);
  }
  for (const section of sections.filter((name) => name in reference)) {
    const keys = Object.keys(dictionary[section]);
    for (const [key, problem] of keyProblems(keys, Object.keys(reference[section]))) {
      problems.push(`${code} ${section}.${key}: ${problem}`);
    }
    for (const key of keys.filter((name) => name in reference[section])) {
      const path = `${section}.${key}`;
      const text = dictionary[section][key];
      const found =
        typeof text !== 'string' || text === ''
          ? ['empty or not a text']
          : checks.flatMap((check) => check(code, path, text, reference[section][key] as string));
      for (const problem of found) problems.push(`${code} ${path}: ${problem}`);
    }
  }
  const app = dictionary.app;
  if (app && app.refNoteLeft !== app.capLeft) {
    problems.push(`${code} app.refNoteLeft: must be the same text as app.capLeft`);
  }
  return problems;
}

const hidden: Check = (code, path, text) => {
  const joiner = joiners[code]?.path === path ? joiners[code] : undefined;
  const problems: string[] = [];
  const stray = invisibles(text).filter(
    (c) => !(c === 'U+FE0F' && path === 'howTo.printBtn') && !(c === 'U+200D' && joiner),
  );
  if (stray.length > 0) problems.push(`holds invisible or control characters ${stray.join(' ')}`);
  if (path === 'howTo.printBtn' && (!text.startsWith(PRINTER) || count(text, '\uFE0F') !== 1)) {
    problems.push('must begin with the printer emoji and U+FE0F, held once');
  }
  if (joiner && (count(text, '\u200D') !== 1 || !text.includes(joiner.around))) {
    problems.push('must hold one zero width joiner, between ra and virama');
  }
  return problems;
};

const placeholders: Check = (code, path, text, english) => {
  const names = placeholderNames(text);
  const englishNames = placeholderNames(english);
  const orders = placeholderOrders[code];
  const own = orders?.[path];
  const problems: string[] = [];
  if ([...names].sort().join() !== [...englishNames].sort().join()) {
    problems.push(`placeholders ${show(names)}, English has ${show(englishNames)}`);
  } else if (
    (readPaths.has(path) || englishForm.includes(code) || webSigns.includes(code) || orders) &&
    names.join() !== (own ?? englishNames).join()
  ) {
    const wanted = own ? `wanted ${show([...own])}` : `English has ${show(englishNames)}`;
    problems.push(`placeholders in the order ${show(names)}, ${wanted}`);
  }
  if (/[{}]/.test(text.replace(placeholder, ''))) problems.push('holds a brace outside a placeholder');
  return problems;
};

const blanks: Check = (code, path, text) => {
  const problems: string[] = [];
  if (endsBlank(text)) problems.push('ends with a blank');
  if (path === 'app.noneWhere' || path === 'app.listStale') {
    if (unspacedFragments.includes(code)) {
      if (startsBlank(text)) problems.push('must begin without a blank');
      else if (parentheticalFragments.includes(code) && !/^\([^()]*\)$/.test(text)) {
        problems.push('must be a parenthetical in ASCII parentheses');
      }
    } else if (!/^ \S/u.test(text)) problems.push('must begin with one blank');
  } else if (path === 'app.capLeft' || path === 'app.refNoteLeft') {
    if (!/^ · \S/u.test(text)) problems.push('must begin with " · "');
  } else if (startsBlank(text)) problems.push('begins with a blank');
  if (path === 'app.noneYet' && /\s\{where\}/u.test(text)) problems.push('a blank stands before {where}');
  if (path === 'app.listNote' && /\s\{stale\}/u.test(text)) problems.push('a blank stands before {stale}');
  return problems;
};

const subtitles: Check = (code, path, text) => {
  if (path === 'app.ghSubtitle' && stripSubtitle(text) !== text) return ['must not end in a parenthetical'];
  if (path !== 'app.phSubtitle') return [];
  if (fullWidthSubtitle.includes(code)) {
    return text.endsWith('）') && stripSubtitle(text) === text ? [] : ['must end in full-width parentheses'];
  }
  const kept = stripSubtitle(text);
  return kept !== text && kept !== '' ? [] : ['must end in a parenthetical in ASCII parentheses'];
};

const shapes: Check = (code, path, text, english) => {
  const problems: string[] = [];
  if ([...fixedTerms, ...fixedTags].includes(path) && text !== english) problems.push(`must be "${english}"`);
  if (ownWording[code]?.includes(path) && text === english) problems.push('must not be the English text');
  if (path === 'nav.about' && !text.includes('Ovrel')) problems.push('must name Ovrel in Latin letters');
  if (inCapitals.includes(path) && /\p{Ll}/u.test(text)) problems.push('must be written in capitals');
  if (text.includes('...') && path !== 'howTo.step3Body') problems.push('three dots where … belongs');
  if (path === 'help.simRounds' && !text.startsWith('≈')) problems.push('must begin with ≈');
  if (path === 'help.back' && !/^[←→]/.test(text)) problems.push('must begin with an arrow');
  if (path === 'home.footerLink' && !/[←→]$/.test(text)) problems.push('must end in an arrow');
  if ((path === 'app.pagePrev' || path === 'app.pageNext') && !/[←→]/.test(text)) {
    problems.push('must hold an arrow');
  }
  const step = /^howTo\.step(\d)Title$/.exec(path);
  if (step) {
    const number = digits[code]?.[Number(step[1])] ?? step[1];
    if (!text.startsWith(`${number}.`)) problems.push(`must begin with ${number}.`);
  }
  return problems;
};

const symbols: Check = (code, path, text, english) => {
  const read = readPaths.has(path);
  if (!read && !englishForm.includes(code) && !webSigns.includes(code)) return [];
  const dashed = doubleDash.includes(code) ? text.replaceAll('——', '—') : text;
  const verbDash = verbDashes[code]?.includes(path) ?? false;
  const numero = numeroSign.includes(code) && path === 'app.thId';
  const problems = signs
    .filter((sign) => !(sign === '—' && ((!read && webSigns.includes(code)) || verbDash)))
    .filter((sign) => !(sign === '#' && numero))
    .filter((sign) => count(dashed, sign) !== count(english, sign))
    .map((sign) => `holds ${sign} ${count(dashed, sign)} times, English ${count(english, sign)}`);
  if (verbDash && count(text, ' — ') !== count(english, '—') + 1) {
    problems.push('must hold a dash for the verb it leaves out');
  }
  if (numero && text !== '№') problems.push('must be "№"');
  return problems;
};

const writing: Check = (code, path, text) => {
  const problems: string[] = [];
  if (unpunctuated.includes(code) && readPaths.has(path) && /[.,]/.test(text)) {
    problems.push('holds a full stop or a comma');
  }
  if (precomposed.includes(code) && text.normalize('NFC') !== text) {
    problems.push('letters not precomposed (NFC)');
  }
  if (fullWidthPunctuation.includes(code) && /\p{sc=Han}[,.:;?!()]|[,.:;?!()]\p{sc=Han}/u.test(text)) {
    problems.push('ASCII punctuation beside a Chinese character');
  }
  if (decomposedNukta.includes(code) && /[\u0929\u0931\u0934\u0958-\u095F]/.test(text)) {
    problems.push('holds a precomposed nukta letter, where the letter and U+093C belong');
  }
  if (danda.includes(code) && /\.(?:\s|$)/u.test(text.replace(/^\p{Nd}\. /u, ''))) {
    problems.push('ends a sentence with a full stop, where the danda belongs');
  }
  if (digits[code] && /[0-9]/.test(text.replace(placeholder, '').replaceAll('0x', ''))) {
    problems.push(`holds an ASCII digit, where ${digits[code]} belong`);
  }
  if (asciiLetters.includes(code) && /(?![A-Za-z])\p{L}/u.test(text)) {
    problems.push('holds a letter other than unaccented Latin');
  }
  const foreign = [...new Set(text)].filter((c) => foreignCharacters[code]?.includes(c));
  if (foreign.length > 0) problems.push(`holds ${foreign.join(' ')}, which the language does not write`);
  if (cyrillicWords.includes(code) && /\p{sc=Cyrillic}\p{sc=Latin}|\p{sc=Latin}\p{sc=Cyrillic}/u.test(text)) {
    problems.push('holds a word of Cyrillic and Latin letters');
  }
  if (decimalComma.includes(code) && /\d\.\d/.test(text)) {
    problems.push('decimal point where a decimal comma belongs');
  }
  const spacing = markSpacing[code];
  const bare = text.replaceAll('...', '');
  if (spacing && (spacing === 'french' ? /\s[.,)]/u : /\s[.,:;!?)]/u).test(bare)) {
    problems.push('a blank before a punctuation mark');
  }
  if (spacing === 'french' && /\S[!?:;]/u.test(bare)) problems.push('no blank before ! ? : or ;');
  if (
    invertedMarks.includes(code) &&
    (count(text, '¡') !== count(text, '!') || count(text, '¿') !== count(text, '?'))
  ) {
    problems.push('a ! or ? without its ¡ or ¿');
  }
  if (percentFirst.includes(code) && /[\d}]%/.test(text)) {
    problems.push('per-cent sign after its number, where it stands before');
  }
  return problems;
};

const form: Check = (code, path, text, english) => {
  const whole = englishForm.includes(code);
  if (!whole && !webSigns.includes(code)) return [];
  const problems: string[] = [];
  if (whole && initial(english) && initial(text) !== initial(english)) {
    problems.push(`must begin with a ${initial(english)} letter`);
  }
  if (whole && text.endsWith('.') !== english.endsWith('.')) {
    problems.push(english.endsWith('.') ? 'must end with a full stop' : 'must not end with a full stop');
  }
  const comma = decimalComma.includes(code);
  const own = numbers(comma ? text.replace(/(\d),(\d)/g, '$1.$2') : text);
  const theirs = numbers(english);
  if (own.join() !== theirs.join()) problems.push(`numbers ${own.join(' ')}, English ${theirs.join(' ')}`);
  return problems;
};

const closing: Check = (code, path, text, english) => {
  const marks = closingMarks[code];
  if (!marks) return [];
  const written = (mark: string) => marks[mark] ?? mark;
  const theirs = englishMarks.find((mark) => english.endsWith(mark));
  const wanted = theirs && written(theirs);
  const own = [...englishMarks.map(written), ...englishMarks].find((mark) => text.endsWith(mark));
  if (own === wanted || (!wanted && own === '.' && abbreviations[code]?.includes(path))) return [];
  return [wanted ? `must end with ${wanted}` : `must not end with ${own}`];
};

const script: Check = (code, path, text) => {
  const problems: string[] = [];
  if (unspacedWords.includes(code) && japaneseBlank.test(text)) problems.push('a blank between two words');
  if (hangul.includes(code)) {
    if (/\p{sc=Han}/u.test(text)) problems.push('holds a Chinese character');
    if (/[\u3000-\u303F\uFF00-\uFFEF]/.test(text)) problems.push('holds a full-width sign');
  }
  if (!readPaths.has(path)) return problems;
  if (plainReadTexts.includes(code) && /[:：?？!！]/.test(text)) {
    problems.push('holds a colon, a question mark or an exclamation mark');
  }
  const latin = readLatinWords[code];
  if (latin && ownScripts[code].test(text)) {
    const words = (text.replace(placeholder, '').match(/\p{sc=Latin}+/gu) ?? []).filter(
      (word) => word !== 'PH' && word !== 'GH',
    );
    const wanted = latin[path] ?? '';
    if (words.join(' ') !== wanted) {
      problems.push(`Latin words ${words.join(' ') || 'none'}, where ${wanted || 'none'} belong`);
    }
  }
  const parentheses = readParentheses[code];
  if (parentheses && /[（）]/.test(text)) problems.push('full-width parentheses where ASCII ones belong');
  if (parentheses === 'unspaced' && /\s\(/u.test(text)) problems.push('a blank before "("');
  if (parentheses === 'spaced' && /\S\(/u.test(text)) problems.push('no blank before "("');
  return problems;
};

const checks = [hidden, placeholders, blanks, subtitles, shapes, symbols, writing, form, closing, script];

function initial(text: string): string | undefined {
  if (/^\p{Lu}/u.test(text)) return 'capital';
  if (/^\p{Ll}/u.test(text)) return 'small';
  return undefined;
}

function numbers(text: string): string[] {
  return text.replace(placeholder, '').match(/\d+(?:\.\d+)?/g) ?? [];
}

function show(names: string[]): string {
  return names.length ? names.map((name) => `{${name}}`).join(' ') : 'none';
}
