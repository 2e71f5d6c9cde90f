import { build, fmt } from '../build';

const t = build('th');
const amount = '0.10000000 ETH';

test.each([
  ['phSubtitle', t.phSubtitle, 'ส่งความช่วยเหลือ'],
  ['ghSubtitle', t.ghSubtitle, 'รับความช่วยเหลือ'],
  ['sponsorLabel', t.sponsorLabel, 'ที่อยู่ผู้สนับสนุน (upline)'],
  ['countryAuto', t.countryAuto, 'ประเทศของฉัน (อัตโนมัติ)'],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount }), ' · เหลือโควตา 0.10000000 ETH'],
  ['noPositions', t.noPositions, 'ยังไม่มีโพซิชัน'],
  ['dlEmpty', t.dlEmpty, 'ยังไม่มีโพซิชัน'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), '1% ของ PH #42'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves the single blank that follows it.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'ยังไม่มีใครขอความช่วยเหลือ — เงิน'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'ความช่วยเหลือ ใน Kenya — เงิน',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'โดยตรงกับสัญญา ความช่วยเหลือของคุณ'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'สัญญา (2 รายการชำระครบแล้ว ถูกตัดออก) ความช่วยเหลือของคุณ',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
