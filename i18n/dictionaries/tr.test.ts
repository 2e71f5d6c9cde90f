import { build, fmt } from '../build';

const t = build('tr');
const amount = '0.10000000 ETH';

// Placeholders take no ending: a filled number or amount is followed by a word of its own.
test.each([
  ['phSubtitle', t.phSubtitle, 'Yardım gönder'],
  ['ghSubtitle', t.ghSubtitle, 'Yardım al'],
  ['sponsorLabel', t.sponsorLabel, 'Sponsor (upline) adresi'],
  ['countryAuto', t.countryAuto, 'Ülkem (otomatik)'],
  ['GH subtitle with 3 waiting', `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`, 'Yardım al · 3 hazır'],
  ['sendPh filled', fmt(t.sendPh, { count: 3 }), '3 kişiye PH gönder'],
  ['asking filled', fmt(t.asking, { amount }), '0.10000000 ETH talep ediyor'],
  [
    'held filled',
    fmt(t.held, { amount }),
    '0.10000000 ETH bekleyen ödeme var — adresinize doğrudan transfer başarısız oldu.',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount }), ' · kalan hak 0.10000000 ETH'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), "PH #42 tutarının %1'i"],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'Henüz yardım talep eden yok — '],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'Henüz Kenya içinde yardım talep eden yok — ',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'yeniden kontrol edilir. Yardımınız'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'yeniden kontrol edilir (2 zaten ödendi, çıkarıldı). Yardımınız',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
