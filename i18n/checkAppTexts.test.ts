/*
 * Runs `checkAppTexts` on small made-up tables and on the real texts, and compares whole message
 * lists, so the order and absence of messages count as well. The first table breaks one rule or a
 * few at a time; the second swaps the decimal sign in each language's own fee note.
 */
import { everyLanguageKeys, extra, fallback } from './appTexts';
import { checkAppTexts } from './checkAppTexts';

type Texts = Record<string, string>;

/**
 * The English texts cut down to the keys every language must have, a ready base for the languages
 * other than English and Indonesian.
 */
const shared = Object.fromEntries(
  Object.entries(fallback).filter(([key]) => everyLanguageKeys.includes(key)),
) as Texts;

function without(texts: Texts, key: string): Texts {
  return Object.fromEntries(Object.entries(texts).filter(([name]) => name !== key));
}

// Messages on keys come first, then those on texts in key order. An unexpected key such as
// `pinTitle` still has its text tested, and an empty `hide` gets a single message.
test.each<[string, string, Texts, string[]]>([
  ['English as it stands', 'en', { ...fallback }, []],
  [
    'a language with the texts of every language',
    'sw',
    { ...shared, feeNote: 'Ada: base fee × 2 + 0.02 gwei.' },
    [],
  ],
  [
    'a missing key and a key of the English-only half',
    'ms',
    { ...without(shared, 'filled'), pinTitle: 'PIN', hide: '' },
    ['ms filled: missing', 'ms pinTitle: not expected here', 'ms hide: empty or not a text'],
  ],
  ['a placeholder', 'sw', { ...shared, hide: 'Ficha {x}' }, ['sw hide: holds a brace']],
  [
    'the wrong decimal sign',
    'fr',
    { ...shared },
    ['fr feeNote: must write 0.02 with the decimal sign of the language'],
  ],
  [
    'lost forms',
    'es',
    {
      ...shared,
      feeNote: 'Comisión: base fee × 2 + 0,02 gwei.',
      amount: 'Monto',
      saved: 'Guardado',
      matchOffline: 'Sitio caído — PH paga lo más antiguo.',
      backupWarn: 'Doce palabras.',
    },
    [
      'es amount: must hold "(ETH)"',
      'es backupWarn: must hold the figure 12',
      'es saved: must end in ✓',
      'es matchOffline: must hold a colon, no dash',
    ],
  ],
  [
    'Latin digits in Bengali',
    'bn',
    { ...shared, backupWarn: '১২ শব্দ', showWords: '12 শব্দ দেখান' },
    ['bn showWords: must hold the figure 12'],
  ],
  ['a trailing blank', 'tl', { ...shared, hide: 'Itago ' }, ['tl hide: begins or ends with a blank']],
])('%s', (_, code, texts, expected) => {
  expect(checkAppTexts(code, texts, fallback)).toEqual(expected);
});

const point = 'ms zh hi bn tl th ja ko sw'.split(' ').map((code) => [code, '0.02', '0,02']);
const comma = 'id vi ru uk be kk tr fr pt es'.split(' ').map((code) => [code, '0,02', '0.02']);

test.each([...point, ...comma])('%s feeNote takes %s and refuses %s', (code, own, other) => {
  // `replace` changes the first occurrence only; `note(own)` puts the same figure back and leaves
  // the text as it is.
  const note = (figure: string) => ({ ...extra[code], feeNote: extra[code].feeNote!.replace(own, figure) });
  expect(checkAppTexts(code, note(own), fallback)).toEqual([]);
  expect(checkAppTexts(code, note(other), fallback)).toEqual([
    `${code} feeNote: must write 0.02 with the decimal sign of the language`,
  ]);
  // The right figure beside the wrong one, as in "0.02 (0,02)", is refused too.
  expect(checkAppTexts(code, note(`${own} (${other})`), fallback)).toEqual([
    `${code} feeNote: must write 0.02 with the decimal sign of the language`,
  ]);
});
