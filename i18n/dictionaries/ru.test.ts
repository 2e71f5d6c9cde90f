import { build, fmt } from '../build';

const t = build('ru');

test.each([
  ['phSubtitle', t.phSubtitle, 'Отправить помощь'],
  ['ghSubtitle', t.ghSubtitle, 'Получить помощь'],
  ['sponsorLabel', t.sponsorLabel, 'Адрес спонсора (upline)'],
  ['countryAuto', t.countryAuto, 'Моя страна (автоматически)'],
  [
    'GH subtitle with 3 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`,
    'Получить помощь · 3 готово',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · остаток лимита 0.10000000 ETH'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), '1% от PH #42'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'запросил помощь — средства'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'запросил помощь в Kenya — средства',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'в контракте. Ваша помощь'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'в контракте (2 уже закрыто, исключено). Ваша помощь',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
