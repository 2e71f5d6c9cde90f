import { build, fmt } from '../build';

const t = build('uk');

test.each([
  ['phSubtitle', t.phSubtitle, 'Надіслати допомогу'],
  ['ghSubtitle', t.ghSubtitle, 'Отримати допомогу'],
  ['sponsorLabel', t.sponsorLabel, 'Адреса спонсора (upline)'],
  ['countryAuto', t.countryAuto, 'Моя країна (автоматично)'],
  [
    'GH subtitle with 3 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`,
    'Отримати допомогу · 3 готово',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · залишок ліміту 0.10000000 ETH'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), '1% від PH #42'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'не просив допомоги — кошти'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'не просив допомоги у Kenya — кошти',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'в контракті. Вашу допомогу'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'в контракті (2 уже погашено, прибрано). Вашу допомогу',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
