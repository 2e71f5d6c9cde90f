/*
 * Pins the Indonesian texts that come out of build, some as they stand and some after fmt has
 * filled them. The first table wants exact strings, the second a stretch of text running across
 * the slot.
 */
import { build, fmt } from '../build';

const t = build('id');
/**
 * Filled once for use as a value below: it becomes " di Kenya", blank included, and goes into the
 * where slot of noneYet.
 */
const kenya = fmt(t.noneWhere, { country: 'Kenya' });

// Only the two subtitles lose a trailing parenthetical; the empty downline shares noPositions.
test.each([
  ['phSubtitle', t.phSubtitle, 'Kirim bantuan'],
  ['ghSubtitle', t.ghSubtitle, 'Ambil bantuan'],
  ['countryAuto', t.countryAuto, 'Negara saya (otomatis)'],
  ['sponsorLabel', t.sponsorLabel, 'Alamat sponsor (upline)'],
  ['tabAffiliate', t.tabAffiliate, 'Affiliasi'],
  ['noPositions', t.noPositions, 'Belum ada posisi.'],
  ['dlEmpty', t.dlEmpty, 'Belum ada posisi.'],
  ['copied', t.copied, 'Tersalin ✓'],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount: '0.10000000 ETH' }), ' · sisa jatah 0.10000000 ETH'],
])('%s is %j', (_, text, whole) => {
  // noPositions and dlEmpty are separate keys with one expected text, so changing the wording of
  // either alone fails.
  expect(text).toBe(whole);
});

// Fragments bring their own leading blank.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'meminta bantuan — dananya'],
  ['noneYet, in a country', fmt(t.noneYet, { where: kenya }), 'meminta bantuan di Kenya — dananya'],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'langsung ke kontrak. Bantuanmu'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'ke kontrak (2 sudah lunas, dibuang). Bantuanmu',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
