/*
 * Checks the merged text table that `build` gives for a language: subtitles cut to what the
 * buttons show, English in place of texts a language lacks, and app-only keys kept apart from
 * dictionary keys. The last table fills English fragments through `fmt` to see that their blanks
 * and separators join up.
 */
import { everyLanguageKeys, extra, fallback } from './appTexts';
import { build, fmt } from './build';
import { dictionaries } from './dictionaries';
import { LANGS } from './langs';
import { dictionaryTexts } from './textKeys';

// The two subtitles as the big buttons show them, for every language whose dictionary is in the table.
const subtitles = [
  ['en', 'Send help', 'Claim help'],
  ['id', 'Kirim bantuan', 'Ambil bantuan'],
  ['zh', '发送帮助（开启新仓位）', '领取帮助'],
  ['hi', 'मदद भेजें', 'मदद लें'],
  ['bn', 'সাহায্য পাঠান', 'সাহায্য নিন'],
  ['ja', '支援を送る', '支援を受け取る'],
].filter(([code]) => code in dictionaries);

test.each(subtitles)('%s subtitles are %j and %j', (code, phSubtitle, ghSubtitle) => {
  expect(build(code)).toMatchObject({ code, phSubtitle, ghSubtitle });
});

test.each(['xx', '', '__proto__', 'constructor', 'toString'])(
  'the unknown code %j gets the English texts',
  (code) => {
    // The table keeps the code asked for; only its texts are English. Names such as `toString`
    // test that the lookup does not reach inherited properties.
    expect(build(code)).toEqual({ ...build('en'), code });
  },
);

test('English app-only texts are fallback, Indonesian has all of its own, Chinese those of every language', () => {
  const keys = Object.keys(fallback) as (keyof typeof fallback)[];
  const pick = (code: string) => Object.fromEntries(keys.map((key) => [key, build(code)[key]]));
  expect(pick('en')).toEqual(fallback);
  // Compared with `extra.id` alone, so no key may be left for `fallback` to fill.
  expect(pick('id')).toEqual(extra.id);
  expect(pick('zh')).toEqual({ ...fallback, ...extra.zh });
  expect(Object.keys(extra.zh)).toEqual(everyLanguageKeys);
  expect(build('zh').buyContinue).toBe(fallback.buyContinue);
});

test.each(LANGS.map(({ code }) => code))('%s shows noPositions for an empty downline too', (code) => {
  const table = build(code);
  expect(table.dlEmpty).toBe(table.noPositions);
});

test('no app-only key is also filled from a dictionary', () => {
  // `build` writes dictionary texts last, so a shared key would silently lose its app-only text.
  expect(Object.keys(fallback).filter((key) => key in dictionaryTexts)).toEqual([]);
});

// With `where` empty the words close up as "help yet"; filled, the fragment brings its own leading
// blank and gives "help in Kenya yet".
test.each([
  [fmt(build('en').noneYet, { where: '' }), 'No one has requested help yet — '],
  [
    fmt(build('en').noneYet, { where: fmt(build('en').noneWhere, { country: 'Kenya' }) }),
    'help in Kenya yet — ',
  ],
  [fmt(build('en').listNote, { stale: '' }), 'against the contract. Your help'],
  [
    fmt(build('en').listNote, { stale: fmt(build('en').listStale, { count: 2 }) }),
    'contract (2 already paid off, dropped). ',
  ],
  [fmt(build('en').bonusLeft, { amount: '0.10000000 ETH' }), ' · 0.10000000 ETH of the cap left'],
])('English fragments fill without gaps: %j', (filled, part) => {
  expect(filled).toContain(part);
});
