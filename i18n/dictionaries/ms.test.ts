import { build, fmt } from '../build';

const t = build('ms');
const kenya = fmt(t.noneWhere, { country: 'Kenya' });

// Only the two subtitles lose a trailing parenthetical; the Affiliate tab keeps its English title.
test.each([
  ['phSubtitle', t.phSubtitle, 'Hantar bantuan'],
  ['ghSubtitle', t.ghSubtitle, 'Ambil bantuan'],
  ['countryAuto', t.countryAuto, 'Negara saya (automatik)'],
  ['sponsorLabel', t.sponsorLabel, 'Alamat sponsor (upline)'],
  ['tabAffiliate', t.tabAffiliate, 'Affiliate'],
  ['noPositions', t.noPositions, 'Belum ada kedudukan.'],
  ['dlEmpty', t.dlEmpty, 'Belum ada kedudukan.'],
  ['copied', t.copied, 'Disalin ✓'],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · baki jatah 0.10000000 ETH'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// Fragments bring their own leading blank.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'meminta bantuan — dananya'],
  ['noneYet, in a country', fmt(t.noneYet, { where: kenya }), 'meminta bantuan di Kenya — dananya'],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'terus dengan kontrak. Bantuan anda'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'dengan kontrak (2 sudah lunas, dibuang). Bantuan anda',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
