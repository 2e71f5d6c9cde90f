import { build, fmt } from '../build';

const t = build('kk');

test.each([
  ['phSubtitle', t.phSubtitle, 'Көмек жіберу'],
  ['ghSubtitle', t.ghSubtitle, 'Көмек алу'],
  ['sponsorLabel', t.sponsorLabel, 'Sponsor мекенжайы (upline)'],
  ['countryAuto', t.countryAuto, 'Менің елім (автоматты)'],
  ['GH subtitle with 3 waiting', `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`, 'Көмек алу · 3 дайын'],
  ['sendPh filled', fmt(t.sendPh, { count: 4 }), '4 адамға PH жіберу'],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · 0.10000000 ETH лимит қалды'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), 'PH #42 сомасының 1%'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'сұраған жоқ — қаражат'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'сұраған жоқ Kenya елінде — қаражат',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'қайта тексеріледі. Сіздің көмегіңізді'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'қайта тексеріледі (2 өтелген, алынып тасталды). Сіздің көмегіңізді',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
