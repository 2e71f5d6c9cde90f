import { build, fmt } from '../build';

const t = build('tl');
const kenya = fmt(t.noneWhere, { country: 'Kenya' });

// Only the two subtitles lose their parenthetical; five texts stay as in English.
test.each([
  ['phSubtitle', t.phSubtitle, 'Magpadala ng tulong'],
  ['ghSubtitle', t.ghSubtitle, 'Kumuha ng tulong'],
  ['countryAuto', t.countryAuto, 'Bansa ko (awtomatiko)'],
  ['sponsorLabel', t.sponsorLabel, 'Address ng sponsor (upline)'],
  ['tabAffiliate', t.tabAffiliate, 'Affiliate'],
  ['phTitle', t.phTitle, 'Provide Help'],
  ['ghTitle', t.ghTitle, 'Get Help'],
  ['bonusTitle', t.bonusTitle, 'Referral bonus'],
  ['managerPayout', t.managerPayout, 'Withdrawal'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), '1% ng PH #42'],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · natitirang kota 0.10000000 ETH'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// Fragments bring their own leading blank, so an empty slot leaves a single one.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'humihingi ng tulong — napupunta'],
  ['noneYet, in a country', fmt(t.noneYet, { where: kenya }), 'humihingi ng tulong sa Kenya — napupunta'],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'direkta sa contract. Hinahati'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'direkta sa contract (2 bayad na, tinanggal). Hinahati',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
