/*
 * Checks what the site client puts on the wire and how `sync` treats failures. The first group
 * stubs `fetch`, calls a client function and compares the path or JSON body of the first request
 * with an exact text. The later tests cover the referral link, then `sync` against a closed
 * address and against a site that never answers. Each stub is removed after its test, as the spy
 * sits on the global `fetch`.
 */
import { TIMEOUT_MS } from './request';
import { SITE, countries, downline, manager, match, profile, refLink, saveProfile, sync } from './site';
import { closedUrl } from '../test/rpcEndpoints';
import { redirectSite } from '../test/siteRedirect';

const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const REFERRER = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const SIGNATURE = '0x1234';

describe('requests against a stubbed fetch', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    // An empty object is enough for these calls, since the client does not validate what it
    // parses.
    fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
  });
  afterEach(() => fetchMock.mockRestore());

  // Cuts the origin off, so the expected paths hold for whatever site is configured.
  const sentUrl = () => String(fetchMock.mock.calls[0][0]).slice(SITE.length);
  const sentBody = () => fetchMock.mock.calls[0][1]?.body;

  // Calls are wrapped in functions so that they run after the stub is in place.
  // `encodeURIComponent` leaves parentheses, apostrophes and !~*-_. alone, but turns a blank into
  // %20, "ô" into its two UTF-8 bytes %C3%B4 and "&" into %26. A bigint prints in full: 10^27
  // gives 28 digits, where a number would give "1e+27".
  test.each<[string, () => Promise<unknown>, string]>([
    ['profile', () => profile(ADDRESS), `/api/profile?address=${ADDRESS}`],
    ['downline', () => downline(ADDRESS), `/api/downline?address=${ADDRESS}`],
    ['manager', () => manager(ADDRESS), `/api/manager?address=${ADDRESS}`],
    ['countries', () => countries(), '/api/countries'],
    ['match without a limit', () => match(ADDRESS, 5n), `/api/match?address=${ADDRESS}&limit=12&amount=5`],
    ['match with limit 3', () => match(ADDRESS, 5n, 3), `/api/match?address=${ADDRESS}&limit=3&amount=5`],
    [
      'match with an empty country',
      () => match(ADDRESS, 5n, 12, ''),
      `/api/match?address=${ADDRESS}&limit=12&amount=5`,
    ],
    [
      'match with Other',
      () => match(ADDRESS, 5n, 12, 'Other'),
      `/api/match?address=${ADDRESS}&limit=12&amount=5&country=Other`,
    ],
    [
      'match with blanks and parentheses',
      () => match(ADDRESS, 5n, 3, 'Congo (Republic)'),
      `/api/match?address=${ADDRESS}&limit=3&amount=5&country=Congo%20(Republic)`,
    ],
    [
      'match with marks and non-ASCII letters',
      () => match(ADDRESS, 5n, 12, "Côte d'Ivoire!~*-_."),
      `/api/match?address=${ADDRESS}&limit=12&amount=5&country=C%C3%B4te%20d'Ivoire!~*-_.`,
    ],
    [
      'match with a country that tries to add parameters',
      () => match(ADDRESS, 5n, 12, 'Kenya&limit=1000#x?y/z'),
      `/api/match?address=${ADDRESS}&limit=12&amount=5&country=Kenya%26limit%3D1000%23x%3Fy%2Fz`,
    ],
    [
      'match with a billion ETH',
      () => match(ADDRESS, 10n ** 27n),
      `/api/match?address=${ADDRESS}&limit=12&amount=1000000000000000000000000000`,
    ],
  ])('%s', async (_, call, path) => {
    await call();
    expect(sentUrl()).toBe(path);
  });

  test.each([
    ['a referrer', { referrer: REFERRER }, `"referrer":"${REFERRER}",`],
    ['a null referrer', { referrer: null }, '"referrer":null,'],
    ['no referrer key', {}, ''],
  ])('saveProfile sends the keys in protocol order with %s', async (_, referrer, part) => {
    // The keys are shuffled on purpose: `saveProfile` has to rebuild their order, and
    // `JSON.stringify` drops a referrer that is undefined but keeps a null one.
    await saveProfile({
      signature: SIGNATURE,
      country: 'Kenya',
      ...referrer,
      name: 'Wanjiru',
      address: ADDRESS,
    });
    expect(sentBody()).toBe(
      `{"address":"${ADDRESS}","name":"Wanjiru","country":"Kenya",${part}"signature":"${SIGNATURE}"}`,
    );
  });
});

test('refLink keeps the address as passed', () => {
  expect(refLink(ADDRESS)).toBe(`${SITE}/ref/${ADDRESS}`);
});

test('sync completes without error when the site is unreachable', async () => {
  const spy = redirectSite(await closedUrl());
  try {
    await expect(sync()).resolves.toBeUndefined();
    // Proves that the address really is unreachable, so `sync` completed above because it swallows
    // the failure.
    await expect(profile(ADDRESS)).rejects.toThrow('fetch failed');
  } finally {
    spy.mockRestore();
  }
});

test('sync ends without error once the time-out passes on a site that never answers', async () => {
  jest.useFakeTimers();
  // This promise ignores the abort signal, so the client's own timer is what ends the wait.
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  try {
    let ended = false;
    // `sync` has to start after the fake timers are installed, or its time-out would run on the
    // real clock.
    const run = sync().then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(ended).toBe(true);
  } finally {
    fetchMock.mockRestore();
    jest.useRealTimers();
  }
});
