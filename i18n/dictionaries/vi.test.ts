import { build, fmt } from '../build';

const t = build('vi');

test.each([
  ['phSubtitle', t.phSubtitle, 'Gửi trợ giúp'],
  ['ghSubtitle', t.ghSubtitle, 'Nhận trợ giúp'],
  ['sponsorLabel', t.sponsorLabel, 'Địa chỉ sponsor (upline)'],
  ['countryAuto', t.countryAuto, 'Quốc gia của tôi (tự động)'],
  [
    'GH subtitle with 3 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`,
    'Nhận trợ giúp · 3 sẵn sàng',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · hạn mức còn lại 0.10000000 ETH'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), '1% của PH #42'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'yêu cầu trợ giúp — số tiền'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'trợ giúp ở Kenya — số tiền',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'với hợp đồng. Trợ giúp'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'hợp đồng (2 đã hoàn tất, đã loại bỏ). Trợ giúp',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
