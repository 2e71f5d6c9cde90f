import { build, fmt } from '../build';

const t = build('zh');
const kenya = fmt(t.noneWhere, { country: 'Kenya' });

// Full-width parentheticals are no subtitle tail: these show whole.
test.each([
  ['sponsorLabel', t.sponsorLabel, '赞助人地址（upline）'],
  ['countryAuto', t.countryAuto, '我的国家（自动）'],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · 剩余额度 0.10000000 ETH'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// Fragments join the Chinese around them without a blank.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), '目前还没有人申请帮助——'],
  ['noneYet, in a country', fmt(t.noneYet, { where: kenya }), '没有人在 Kenya申请帮助'],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), '进行核实。你的帮助'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    '进行核实（2 个已结清，已剔除）。你的帮助',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
