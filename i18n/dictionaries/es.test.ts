/*
 * Checks the Spanish texts as a reader meets them, after build has flattened the dictionary and
 * fmt has put in the values. Short texts are compared whole; the two long notes are checked around
 * the slot where a fragment may go.
 */
import { build, fmt } from '../build';

const t = build('es');
const amount = '0.10000000 ETH';

// The title takes the first two columns, so a failing case is named by the text actually built,
// not the expected one.
test.each([
  ['phSubtitle', t.phSubtitle, 'Enviar ayuda'],
  ['ghSubtitle', t.ghSubtitle, 'Recibir ayuda'],
  ['sponsorLabel', t.sponsorLabel, 'Dirección del sponsor (upline)'],
  ['countryAuto', t.countryAuto, 'Mi país (automático)'],
  [
    'GH subtitle with 3 waiting',
    `${t.ghSubtitle} · ${fmt(t.ghReady, { count: 3 })}`,
    'Recibir ayuda · 3 lista',
  ],
  ['bonusLeft filled', fmt(t.bonusLeft, { amount }), ' · queda 0.10000000 ETH'],
  ['managerMin filled', fmt(t.managerMin, { min: amount }), 'El retiro mínimo es 0.10000000 ETH.'],
])('%s is %j', (_, text, whole) => {
  expect(text).toBe(whole);
});

// The fragments bring their own leading blank; an empty slot leaves no gap.
test.each([
  ['noneYet, anywhere', fmt(t.noneYet, { where: '' }), 'pedido ayuda — el dinero'],
  [
    'noneYet, in a country',
    fmt(t.noneYet, { where: fmt(t.noneWhere, { country: 'Kenya' }) }),
    'pedido ayuda en Kenya — el dinero',
  ],
  ['listNote, none dropped', fmt(t.listNote, { stale: '' }), 'directo en el contrato. Tu ayuda'],
  [
    'listNote, two dropped',
    fmt(t.listNote, { stale: fmt(t.listStale, { count: 2 }) }),
    'directo en el contrato (2 ya saldadas, descartadas). Tu ayuda',
  ],
])('%s holds %j', (_, filled, part) => {
  // With count 2 the inner fmt gives " (2 ya saldadas, descartadas)", which the outer one sets
  // between "contrato" and its full stop.
  expect(filled).toContain(part);
});
