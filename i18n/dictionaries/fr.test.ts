/*
 * Pins the French texts after build and fmt, including those where a number meets a noun. The
 * texts are built once at load and shared by both tables. The second table fills a fragment first
 * and passes the result on as a value of the longer note.
 */
import { build, fmt } from '../build';

const t = build('fr');
const amount = '0.10000000 ETH';

// Only the two subtitles lose a parenthetical; "(s)" serves every count.
test.each([
  ['phSubtitle', t.phSubtitle, "Envoyer de l'aide"],
  ['ghSubtitle', t.ghSubtitle, "Recevoir de l'aide"],
  ['sponsorLabel', t.sponsorLabel, 'Adresse du sponsor (upline)'],
  ['countryAuto', t.countryAuto, 'Mon pays (automatique)'],
  [
    'GH subtitle with 1 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 1 })}`,
    "Recevoir de l'aide · 1 prêt(s)",
  ],
  [
    'GH subtitle with 3 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`,
    "Recevoir de l'aide · 3 prêt(s)",
  ],
  [
    'posCount filled',
    fmt(t.posCount, { count: 1, active: amount }),
    '1 position(s) · PH actif 0.10000000 ETH',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount }), ' · reste 0.10000000 ETH'],
  ['managerCredit filled', fmt(t.managerCredit, { id: 42 }), '1% du PH #42'],
])('%s is %j', (_, text, whole) => {
  // Counts 1 and 3 must give the same wording, "1 prêt(s)" and "3 prêt(s)", so a "(s)" lost from
  // ghReady fails here.
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), "demandé d'aide — l'argent"],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    "demandé d'aide en Kenya — l'argent",
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'auprès du contrat. Votre aide'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'auprès du contrat (2 déjà réglées, écartées). Votre aide',
  ],
])('%s holds %j', (_, filled, part) => {
  // The note itself must have no blank before its slot: with an empty stale it would read "contrat
  // ." and miss the expected "contrat. Votre aide".
  expect(filled).toContain(part);
});
