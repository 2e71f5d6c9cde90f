import { build, fmt } from '../build';

const t = build('sw');
const amount = '0.10000000 ETH';

// Only phSubtitle loses its parenthetical; the other parentheticals reach the screens whole.
test.each([
  ['phSubtitle', t.phSubtitle, 'Tuma msaada'],
  ['ghSubtitle', t.ghSubtitle, 'Chukua msaada'],
  ['sponsorLabel', t.sponsorLabel, 'Anwani ya sponsor (upline)'],
  ['countryAuto', t.countryAuto, 'Nchi yangu (kiotomatiki)'],
  ['listStale', t.listStale, ' (yaliyokwisha lipwa {count}, yametupwa)'],
  [
    'GH subtitle with 3 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`,
    'Chukua msaada · 3 tayari',
  ],
  [
    'posCount filled',
    fmt(t.posCount, { count: 4, active: amount }),
    'nafasi 4 · PH inayotumika 0.10000000 ETH',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount }), ' · kiwango kilichobaki 0.10000000 ETH'],
  ['managerProgress filled', fmt(t.managerProgress, { active: 7, required: 10 }), 'watumiaji hai 7 / 10'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'aliyeomba msaada — fedha'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'aliyeomba msaada huko Kenya — fedha',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'kwenye kontrakti. Msaada'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'kwenye kontrakti (yaliyokwisha lipwa 2, yametupwa). Msaada',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
