/*
 * Checks the texts made from the site's list of requests, with the ids still open on the contract
 * as the second input. The site's fields are treated as untyped data, so many cases feed in wrong
 * types, gaps and invisible characters.
 */
import { build } from '../../i18n/build';
import type { MatchList } from '../../services/site';
import { listNoteText, noneYetText, recipientLines } from './recipientLines';

const t = build('en');

/**
 * The list is deliberately uneven: id 3 is a number among texts, id 4 has no description, and
 * `requests` is in another order than `ids`.
 */
const list: MatchList = {
  ids: ['1', '2', 3, '4', '5'],
  requests: [
    { id: '5', name: 'Ana', country: 'Kenya', remaining: '250000000000000000' },
    { id: '1', name: 'Budi', country: 'Indonesia', remaining: '1000000000000000000' },
    { id: '2', name: null, country: '', remaining: '1' },
    { id: '3', remaining: 'lots' },
  ],
  country: 'Kenya',
};

test('five ids of which two are open: their lines in the order of requests, and three dropped as paid', () => {
  expect(recipientLines(list, [1n, 5n], t)).toEqual([
    '#5 Ana · Kenya · requesting 0.25000000 ETH',
    '#1 Budi · Indonesia · requesting 1.00000000 ETH',
  ]);
  // The count is the number of listed ids minus the open ones, 5 − 2 = 3, so it includes id 4,
  // which was never described.
  expect(listNoteText(list, [1n, 5n], t)).toContain(' (3 already paid off, dropped)');
});

test('an anonymous request without a country', () => {
  // The remaining amount is a single wei, which disappears at eight decimals but is still valid
  // and so gets no dash.
  expect(recipientLines(list, [2n], t)).toEqual(['#2 Anonymous · requesting 0.00000000 ETH']);
});

test.each<[string, unknown]>([
  ['a word', 'lots'],
  ['an empty text', ''],
  ['a number', 1e21],
  ['a negative text', '-5'],
  ['a decimal text', '1.5'],
  ['none', undefined],
])('a remaining amount that is %s shows a dash', (_, remaining) => {
  const odd = { ...list, requests: [{ id: '3', remaining }] } as MatchList;
  expect(recipientLines(odd, [3n], t)).toEqual(['#3 Anonymous · requesting —']);
});

// `typeof null` is "object", so null needs its own check; reading `id` from it would throw.
test('a request entry that is null or no record is passed over, not read', () => {
  const odd = { ...list, requests: [null, 5, ...list.requests] } as unknown as MatchList;
  expect(recipientLines(odd, [5n], t)).toEqual(['#5 Ana · Kenya · requesting 0.25000000 ETH']);
});

test('nothing is left out of the note when every id is open', () => {
  // The bracket belongs to the part about paid ids, which is left empty when 5 − 5 = 0.
  expect(listNoteText(list, [1n, 2n, 3n, 4n, 5n], t)).not.toContain('(');
});

// An empty country is treated like a missing one, otherwise the sentence would end in "in" with no
// name after it.
test.each([
  ['Kenya', 'No one has requested help in Kenya yet'],
  [undefined, 'No one has requested help yet'],
  ['', 'No one has requested help yet'],
])('no open request where the site looked in %j', (country, start) => {
  expect(noneYetText({ ...list, country }, t).startsWith(start)).toBe(true);
});

// U+202E turns what follows around on screen: "Mallory \u202EHTE 00.01" reads "Mallory 10.00 ETH".
test.each([
  [
    'the name',
    { name: 'Mallory \u202EHTE 00.01 gnitseuqer \u202D' },
    '#1 Mallory HTE 00.01 gnitseuqer  · requesting 0.08000000 ETH',
  ],
  [
    'the country',
    { name: 'Ana', country: '\u2067Kenya\u2069\u200F' },
    '#1 Ana · Kenya · requesting 0.08000000 ETH',
  ],
  ['a remaining text', { name: 'Ana', remaining: '\u202E80000000000000000' }, '#1 Ana · requesting —'],
])('hidden controls in %s are dropped', (_, fields, line) => {
  // `fields` is spread last, so a case can replace the valid amount. A hidden control inside the
  // amount makes it a dash: the number is refused, not cleaned and shown.
  const spoof: MatchList = { ids: ['1'], requests: [{ id: '1', remaining: '80000000000000000', ...fields }] };
  expect(recipientLines(spoof, [1n], t)).toEqual([line]);
});

test('a hidden control in the searched country is dropped', () => {
  // The searched country comes from the site as well, so it passes through the same filter as the
  // names.
  expect(noneYetText({ ...list, country: '\u202EKenya' }, t)).toContain('in Kenya');
});
