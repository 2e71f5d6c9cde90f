/*
 * Checks the affiliate texts, above all the path of a site reply: `downlineView` turns the
 * unchecked reply into keyed rows, and `downlineLine` turns one row into the strings shown. The
 * malformed cases expect a dash, a fallback name or a dropped row, not a throw. `row` lays a
 * case's fields over the fixture row, so a case names just what it changes.
 */
import { addDictionary, build, fmt } from '../../i18n/build';
import { dictionaries } from '../../i18n/dictionaries';
import { downlineRow, SECOND as ADDRESS } from '../../test/fixtures';
import { capNote, downlineLine, downlineView, ownLine } from './texts';

/**
 * The two texts the helpers read, fixed here so that the expected strings do not hang on a
 * dictionary.
 */
const T = { dlNetwork: '{active} active · {total} in the network', anon: 'Anonymous' };

test.each<[bigint, string]>([
  [3n, '3× PH aktif'],
  [12n, '12× PH aktif'],
  [0n, ''],
])('cap %s gives %j', (cap, note) => {
  expect(capNote(cap)).toBe(note);
});

// The cap-left line stands on a line of its own, where a leading " · " would start the line.
test.each(['en', ...Object.keys(dictionaries)])('the cap-left line of %s starts with no dot', (code) => {
  // The other languages are added before `build` is asked for them; `en` is built without that
  // step.
  if (code !== 'en') addDictionary(code, dictionaries[code]);
  const line = ownLine(fmt(build(code).bonusLeft, { amount: '1.00000000 ETH' }));
  // The first character may be neither white space nor the dot, so a translation with a second dot
  // in front would fail here.
  expect(line).toMatch(/^[^\s·]/);
  expect(line).toContain('1.00000000 ETH');
});

const row = (extra: Record<string, unknown>) => downlineRow(ADDRESS, extra);

// `objectContaining` leaves the fields a case does not list unchecked. "Budi " keeps its trailing
// blank because the line's template puts a space after the name even when the country part is
// empty. A bad address text only turns into a dash here: the row stays, as its address is still a
// string.
test.each<[string, Record<string, unknown>, object]>([
  [
    'a full row',
    {},
    {
      key: ADDRESS,
      who: 'Budi · Indonesia',
      address: '0x3C44…93BC',
      ph: '0.80000000 ETH',
      counts: '2 PH · 1/3',
    },
  ],
  ['no name', { name: null }, { who: 'Anonymous · Indonesia' }],
  ['an empty name', { name: '' }, { who: 'Anonymous · Indonesia' }],
  ['no country: the name and a blank', { country: undefined }, { who: 'Budi ' }],
  ['an empty country', { country: '' }, { who: 'Budi ' }],
  ['a ph that is no decimal wei text', { ph: '0.8' }, { ph: '—' }],
  [
    'hidden controls in name and country',
    { name: 'Bu\u202Edi', country: '\u200BIndo\u2066nesia' },
    { who: 'Budi · Indonesia' },
  ],
  ['an address text with a hidden control', { address: `\u202E${ADDRESS}` }, { address: '—' }],
  ['an address text that is no address', { address: 'Mallory' }, { address: '—' }],
  [
    'counts that are missing',
    { phCount: undefined, netActive: null, netSize: '3' },
    { counts: '— PH · —/—' },
  ],
])('%s', (_, extra, shown) => {
  // The row passes through `downlineView` first because the line needs the key that is made there.
  const { rows } = downlineView({ netActive: 1, netSize: 1, rows: [row(extra)] }, T);
  expect(rows.map((item) => downlineLine(item, T))).toEqual([expect.objectContaining(shown)]);
});

// A reply that is no record gives dashes and `known` false, while an empty record is known and
// counts 0. In the last case null, 4 and the row with a numeric address drop out, which leaves one
// of four entries; the network line still shows the site's own counts.
test.each<[string, unknown, boolean, string, number]>([
  ['no downline yet', null, false, '— active · — in the network', 0],
  ['a list reply', [row({})], false, '— active · — in the network', 0],
  ['missing counts and rows', {}, true, '0 active · 0 in the network', 0],
  ['rows that are no list', { netActive: 2, netSize: 5, rows: 'x' }, true, '2 active · 5 in the network', 0],
  [
    'entries that are no rows or have no address',
    { netActive: 1, netSize: 2, rows: [null, 4, row({ address: 5 }), row({})] },
    true,
    '1 active · 2 in the network',
    1,
  ],
])('%s', (_, reply, known, network, count) => {
  const view = downlineView(reply, T);
  expect(view.known).toBe(known);
  expect(view.network).toBe(network);
  expect(view.rows).toHaveLength(count);
});

// All three rows share one address, and the first and third are equal throughout, so the key can
// come neither from the address alone nor from the content. The first one keeps the plain address.
test('an address the site repeats keeps every row with a key of its own', () => {
  const rows = [row({}), row({ name: 'Ana' }), row({})];
  const keys = downlineView({ netActive: 0, netSize: 3, rows }, T).rows.map((r) => r.key);
  expect(new Set(keys).size).toBe(3);
  expect(keys[0]).toBe(ADDRESS);
});

test('rows keep the site order', () => {
  // The order b, a, c is neither rising nor falling, so sorting either way would show.
  const rows = [row({ address: '0xb' }), row({ address: '0xa' }), row({ address: '0xc' })];
  expect(downlineView({ netActive: 0, netSize: 3, rows }, T).rows.map((r) => r.key)).toEqual([
    '0xb',
    '0xa',
    '0xc',
  ]);
});
