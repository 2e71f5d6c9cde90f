import { build, fmt } from '../build';

const t = build('ko');
const amount = '0.10000000 ETH';

// Counters and particles follow the filled number or amount without a blank.
test.each([
  ['phSubtitle', t.phSubtitle, '도움 보내기'],
  ['ghSubtitle', t.ghSubtitle, '도움 받기'],
  ['sponsorLabel', t.sponsorLabel, '스폰서 주소 (upline)'],
  ['countryAuto', t.countryAuto, '내 국가 (자동)'],
  [
    'GH subtitle with 3 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`,
    '도움 받기 · 3건 준비됨',
  ],
  ['sendPh filled', fmt(t.sendPh, { count: 3 }), '3명에게 PH 보내기'],
  ['posCount filled', fmt(t.posCount, { count: 4, active: amount }), '4개 포지션 · 활성 PH 0.10000000 ETH'],
  ['dlNetwork filled', fmt(t.dlNetwork, { active: 2, total: 5 }), '활성 2명 · 네트워크 5명'],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount }), ' · 남은 한도 0.10000000 ETH'],
  ['managerMin filled', fmt(t.managerMin, { min: amount }), '최소 출금액은 0.10000000 ETH입니다.'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), '요청한 사람이 없습니다 — 자금은'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    '사람이 없습니다 Kenya에서 — 자금은',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), '다시 확인됩니다. 당신의 도움'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    '다시 확인됩니다 (2건은 이미 완료되어 제외됨). 당신의 도움',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
