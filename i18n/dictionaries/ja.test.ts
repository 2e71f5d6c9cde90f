import { build, fmt } from '../build';

const t = build('ja');
const amount = '0.10000000 ETH';

test.each([
  ['phSubtitle', t.phSubtitle, '支援を送る'],
  ['ghSubtitle', t.ghSubtitle, '支援を受け取る'],
  ['sponsorLabel', t.sponsorLabel, 'スポンサーのアドレス(upline)'],
  ['countryAuto', t.countryAuto, '自分の国(自動)'],
  [
    'GH subtitle with 3 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`,
    '支援を受け取る · 3件が受け取り可能',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount }), ' · 残り枠0.10000000 ETH'],
  ['managerMin filled', fmt(t.managerMin, { min: amount }), '最低出金額は 0.10000000 ETH です。'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), 'PH #42 の1%'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments are parentheticals that join the word before them; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'まだ支援を求めている人がいません — 資金は'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    '人がいません(Kenyaで) — 資金は',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), '再確認されます。あなたの支援'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    '再確認されます(2件は決済済みのため除外)。あなたの支援',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
