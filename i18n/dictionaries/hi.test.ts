import { build, fmt } from '../build';

const t = build('hi');
const kenya = fmt(t.noneWhere, { country: 'Kenya' });

// Only the two subtitles lose their parenthetical: these show whole.
test.each([
  ['sponsorLabel', t.sponsorLabel, 'Sponsor पता (upline)'],
  ['countryAuto', t.countryAuto, 'मेरा देश (अपने-आप)'],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · बचा हुआ कोटा 0.10000000 ETH'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// Fragments bring their own leading blank, so an empty slot leaves a single one.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'अभी तक किसी ने'],
  ['noneYet, in a country', fmt(t.noneYet, { where: kenya }), 'अभी तक Kenya में किसी ने'],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'जाँची जाती है। आपकी'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'जाँची जाती है (2 पहले ही चुकाए जा चुके, हटाए गए)। आपकी',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
