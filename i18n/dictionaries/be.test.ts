/*
 * Pins what the Belarusian dictionary shows once build has turned it into the flat texts and fmt
 * has filled their placeholders. Whole strings are compared first, then the sentences that take an
 * optional fragment. All cases read the one object built at load, so a build that throws stops
 * them all.
 */
import { build, fmt } from '../build';

const t = build('be');

test.each([
  ['phSubtitle', t.phSubtitle, 'Аказаць дапамогу'],
  ['ghSubtitle', t.ghSubtitle, 'Атрымаць дапамогу'],
  ['sponsorLabel', t.sponsorLabel, 'Адрас спонсара (upline)'],
  ['countryAuto', t.countryAuto, 'Мая краіна (аўтаматычна)'],
  [
    'GH subtitle with 2 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 2 })}`,
    'Атрымаць дапамогу · гатова 2',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · застаецца ліміт 0.10000000 ETH'],
  [
    'managerMin filled',
    fmt(t.managerMin, { min: '0.01000000 ETH' }),
    'Мінімальная сума вываду — 0.01000000 ETH.',
  ],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), '1% ад PH #42'],
])('%s is %j', (_, text, whole) => {
  // Exact match, so the leading " · " of bonusLeft and the closing full stop of managerMin count
  // too.
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'запытваў дапамогу — сродкі'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'запытваў дапамогу у Kenya — сродкі',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'ў кантракце. Ваша дапамога'],
  [
    'listNote, three dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 3 }) }),
    'ў кантракце (3 ужо аплачана, выключана). Ваша дапамога',
  ],
])('%s holds %j', (_, filled, part) => {
  // Compares just the words on both sides of the slot, leaving the rest of the sentence free to
  // change.
  expect(filled).toContain(part);
});
