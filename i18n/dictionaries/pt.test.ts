import { build, fmt } from '../build';

const t = build('pt');
const amount = '0.10000000 ETH';

test.each([
  ['phSubtitle', t.phSubtitle, 'Enviar ajuda'],
  ['ghSubtitle', t.ghSubtitle, 'Receber ajuda'],
  ['sponsorLabel', t.sponsorLabel, 'Endereço do sponsor (upline)'],
  ['countryAuto', t.countryAuto, 'Meu país (automático)'],
  [
    'GH subtitle with 3 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`,
    'Receber ajuda · 3 prontos',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount }), ' · restante do limite 0.10000000 ETH'],
  ['managerMin filled', fmt(t.managerMin, { min: amount }), 'O saque mínimo é 0.10000000 ETH.'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'pediu ajuda — o dinheiro'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'pediu ajuda em Kenya — o dinheiro',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'direto no contrato. Sua ajuda'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'direto no contrato (2 já quitados, descartados). Sua ajuda',
  ],
])('%s holds %j', (_, filled, part) => {
  expect(filled).toContain(part);
});
