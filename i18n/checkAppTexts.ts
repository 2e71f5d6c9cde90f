/*
 * Checks one language's app-only texts against the English key set and a table of form rules.
 * `checkAppTexts` first compares keys, then takes each text through general tests of blanks,
 * braces and invisible characters and through the rules that fit its key and language. Problems
 * are gathered as strings and returned together, so a text that breaks several rules gets several
 * messages.
 */
import { everyLanguageKeys } from './appTexts';
import { endsBlank, invisibles, keyProblems, startsBlank } from './textForm';

type Texts = Readonly<Record<string, string | undefined>>;
/**
 * A rule covers its `keys` in all languages, or only in `langs`, and never in `except`. `is`
 * completes the message "must …", so it has to start with a bare verb.
 */
type Rule = {
  keys: string[];
  langs?: string[];
  except?: string[];
  test: (text: string, code: string) => boolean;
  is: string;
};

// The codes of `extra`, in stored order.
export const extraCodes = 'en id ms zh hi bn tl th vi ja ko ru uk be kk tr sw fr pt es'.split(' ');
// Besides English, only Indonesian has its own version of every text; the others those of every language.
const complete = ['en', 'id'];

const decimalComma = ['id', 'vi', 'ru', 'uk', 'be', 'kk', 'tr', 'fr', 'pt', 'es'];
/**
 * Bengali writes the figure in its own digits; a code not listed here is held to "12".
 */
const twelve: Readonly<Record<string, string>> = { bn: '১২' };
/**
 * The word must not touch another Latin letter: for "id", "(id)" and "id2" match, while "idea" and
 * "paid" do not.
 */
const latinWord = (word: string) => new RegExp(`(^|[^A-Za-z])${word}([^A-Za-z]|$)`);

// Forms that every version of a text keeps, whatever its wording.
const rules: Rule[] = [
  {
    keys: ['feeNote'],
    test: (t) => t.includes('base fee × 2') && t.includes('gwei'),
    is: 'hold "base fee × 2" and "gwei"',
  },
  {
    keys: ['feeNote'],
    test: (t, code) => {
      const [own, other] = decimalComma.includes(code) ? ['0,02', '0.02'] : ['0.02', '0,02'];
      // Both halves are needed: the second refuses a text that writes the figure in both ways.
      return t.includes(own) && !t.includes(other);
    },
    is: 'write 0.02 with the decimal sign of the language',
  },
  { keys: ['feeNote'], langs: ['ja'], test: (t) => /（.*）/.test(t), is: 'close in full-width parentheses' },
  {
    keys: ['backupWarn', 'showWords'],
    test: (t, code) => t.includes(twelve[code] ?? '12'),
    is: 'hold the figure 12',
  },
  { keys: ['amount'], except: ['zh'], test: (t) => t.includes('(ETH)'), is: 'hold "(ETH)"' },
  { keys: ['amount'], langs: ['zh'], test: (t) => t.includes('（ETH）'), is: 'hold "（ETH）"' },
  { keys: ['contract', 'matchNote'], test: (t) => t.includes('Ovrel'), is: 'name Ovrel in Latin letters' },
  { keys: ['saved'], test: (t) => t.endsWith('✓'), is: 'end in ✓' },
  { keys: ['matchOffline'], test: (t) => t.includes('PH'), is: 'hold "PH"' },
  {
    keys: ['matchOffline'],
    langs: ['es'],
    test: (t) => t.includes(':') && !t.includes('—'),
    is: 'hold a colon, no dash',
  },
  {
    keys: ['matchOffline'],
    langs: ['zh'],
    // The Chinese dash is two em dashes in a row. Splitting on "—" gives three parts only when
    // there are exactly two, and `includes` wants them adjacent.
    test: (t) => t.split('—').length === 3 && t.includes('——'),
    is: 'hold "——"',
  },
  {
    keys: ['matchOffline'],
    except: ['es', 'zh'],
    // Two parts mean exactly one dash; a second one anywhere would give three.
    test: (t) => t.split('—').length === 2,
    is: 'hold one em dash',
  },
  { keys: ['scanQr', 'depositNote'], except: ['zh'], test: (t) => t.includes('QR'), is: 'hold "QR"' },
  { keys: ['matchNote'], except: ['zh'], test: (t) => latinWord('id').test(t), is: 'hold the word "id"' },
  { keys: ['pinEnter', 'pinNew', 'pinRule'], test: (t) => t.includes('6'), is: 'hold the figure 6' },
  { keys: ['forgotPin', 'importLabel', 'seedWarn'], test: (t) => t.includes('12'), is: 'hold the figure 12' },
  { keys: ['buyStep1'], test: (t) => t.startsWith('1. '), is: 'begin with "1. "' },
  { keys: ['buyStep2'], test: (t) => t.startsWith('2. '), is: 'begin with "2. "' },
  { keys: ['profileLocked'], test: (t) => t.startsWith('🔒 '), is: 'begin with 🔒' },
  {
    keys: ['buyPaste'],
    test: (t) => ['ETH', 'BTC', 'Ethereum'].every((word) => t.includes(word)),
    is: 'name ETH, BTC and Ethereum',
  },
  {
    keys: ['forgotPin', 'importLabel', 'wipeWarn', 'seedWarn'],
    langs: ['id'],
    test: (t) => /seed phrase/i.test(t),
    is: 'use the term "seed phrase"',
  },
  {
    keys: ['importLabel'],
    langs: ['id'],
    test: (t) => t.includes('private key'),
    is: 'use the term "private key"',
  },
  { keys: ['seedWarn'], langs: ['id'], test: (t) => t.includes('='), is: 'hold "="' },
];

// Every way a language's app-only texts depart from their form; each message names the language and key.
export function checkAppTexts(code: string, texts: Texts, fallback: Texts): string[] {
  const all = Object.keys(fallback);
  // The filter keeps the order of `fallback`, so `keyProblems` gets the expected keys in that
  // order whatever the language.
  const expected = complete.includes(code) ? all : all.filter((key) => everyLanguageKeys.includes(key));
  const problems = keyProblems(Object.keys(texts), expected).map(
    ([key, problem]) => `${code} ${key}: ${problem}`,
  );
  for (const [key, text] of Object.entries(texts)) {
    const fail = (problem: string) => problems.push(`${code} ${key}: ${problem}`);
    // Nothing further can be asked of such a text, so it gets this one message and the loop moves
    // on.
    if (typeof text !== 'string' || text === '') {
      fail('empty or not a text');
      continue;
    }
    const stray = invisibles(text);
    if (stray.length > 0) fail(`holds invisible or control characters ${stray.join(' ')}`);
    if (startsBlank(text) || endsBlank(text)) fail('begins or ends with a blank');
    // No placeholder is allowed here, unlike in the dictionaries, and even a lone brace counts.
    if (/[{}]/.test(text)) fail('holds a brace');
    for (const rule of rules) {
      const applies =
        rule.keys.includes(key) && (!rule.langs || rule.langs.includes(code)) && !rule.except?.includes(code);
      if (applies && !rule.test(text, code)) fail(`must ${rule.is}`);
    }
  }
  return problems;
}
