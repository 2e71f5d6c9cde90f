/*
 * Checks the built-in country names, the test for an allowed name, and the fetched list with its
 * fallbacks and its caching. Global fetch is replaced by a spy, so the real path from reply to
 * offered names runs without a live site. An unusable reply must give the built-in names sorted,
 * while a list that offers nothing gives them in stored order. The fetching function comes from a
 * module loaded anew for each test, because the reply it keeps is module state.
 */
import type * as Countries from './countries';
import { OTHER, allowedCountries, countries, isAllowedCountry } from './countries';
import { closedUrl } from '../test/rpcEndpoints';
import { redirectSite } from '../test/siteRedirect';

let fetchMock: jest.SpyInstance | undefined;
afterEach(() => fetchMock?.mockRestore());

// Each test starts with a module of its own, so no list the site gave is kept from an earlier one.
let fetchCountries: typeof Countries.fetchCountries;
beforeEach(() => {
  jest.isolateModules(() => {
    ({ fetchCountries } = jest.requireActual<typeof Countries>('./countries'));
  });
});

function siteAnswers(body: string, status = 200) {
  // The Response is built inside the callback because its body can be read only once, and some
  // tests fetch more than once.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body, { status }));
}

test('the built-in list holds 151 distinct names, each region run where it belongs', () => {
  expect(countries).toHaveLength(151);
  expect(new Set(countries).size).toBe(151);
  // These indexes are where each run of names starts, so a name dropped from the first run would
  // move Nigeria from 23 to 22 and fail here.
  expect([0, 23, 66, 81, 103, 132, 146, 148].map((i) => countries[i])).toEqual([
    'China',
    'Nigeria',
    'Russia',
    'Brazil',
    'Turkey',
    'Israel',
    'United States',
    'Australia',
  ]);
  expect(allowedCountries).toEqual([...countries, 'Other']);
  expect(OTHER).toBe('Other');
});

// Surrounding white space is trimmed before an exact, case-sensitive comparison: "  Kenya \n"
// passes and "kenya" does not.
test.each([
  ['Other', true],
  ['  Kenya \n', true],
  ['Congo (DRC)', true],
  ['kenya', false],
  ['Atlantis', false],
  ['', false],
])('isAllowedCountry(%j) is %s', (name, allowed) => {
  expect(isAllowedCountry(name)).toBe(allowed);
});

describe('fetchCountries', () => {
  test("yields a non-empty site list unchanged, in the site's order", async () => {
    siteAnswers('{"countries":["Ghana","Kenya"]}');
    await expect(fetchCountries()).resolves.toEqual(['Ghana', 'Kenya']);
  });

  // The doubled backslashes leave the escapes to the JSON parser, so the hidden characters arrive
  // in the parsed names. They must go before repeats are dropped: both spellings then become
  // "Kenya" and one remains.
  test.each([
    ['entries that are no texts', '["Ghana",null,7,{"name":"Chad"},["Mali"],"Kenya"]', ['Ghana', 'Kenya']],
    ['repeats, kept at their first place', '["Kenya","Ghana","Kenya","Ghana"]', ['Kenya', 'Ghana']],
    ['"Other" and the empty text', '["Other","Ghana","","Other"]', ['Ghana']],
    ['hidden characters, then a repeat', '["Ke\\u200bnya","\\u202eKenya","Ghana"]', ['Kenya', 'Ghana']],
  ])('keeps only the names to offer from %s', async (_, names, offered) => {
    siteAnswers(`{"countries":${names}}`);
    await expect(fetchCountries()).resolves.toEqual(offered);
  });

  // Filtering leaves nothing here, yet the site did answer with a list, so the fallback keeps the
  // stored order and is not sorted.
  test('yields the built-in names in stored order for a site list with no name to offer', async () => {
    siteAnswers('{"countries":[null,3,"Other"]}');
    await expect(fetchCountries()).resolves.toEqual(countries);
  });

  test('yields a copy of the built-in names in stored order for an empty site list', async () => {
    siteAnswers('{"countries":[]}');
    const list = await fetchCountries();
    expect(list).toEqual(countries);
    expect(list).not.toBe(countries);
    expect(list.slice(0, 3)).toEqual(['China', 'India', 'Indonesia']);
    expect(list.slice(-3)).toEqual(['Australia', 'New Zealand', 'Fiji']);
  });

  // Shared check for the sorted fallback. Nigeria stands well before Niger in the stored order, so
  // finding Niger directly before it shows that sorting took place.
  const sorted = (list: string[]) => {
    expect(list).toHaveLength(151);
    expect(list.slice(0, 3)).toEqual(['Afghanistan', 'Albania', 'Algeria']);
    expect(list.slice(-3)).toEqual(['Yemen', 'Zambia', 'Zimbabwe']);
    expect(list.indexOf('Niger')).toBe(list.indexOf('Nigeria') - 1);
    expect(list.indexOf('Congo (DRC)')).toBe(list.indexOf('Congo (Republic)') - 1);
  };

  test('yields the built-in names sorted when the site cannot be reached', async () => {
    fetchMock = redirectSite(await closedUrl());
    sorted(await fetchCountries());
    expect(countries[0]).toBe('China');
  });

  // The body sent with status 500 holds a valid list, so the status alone has to cause the
  // fallback. In the other rows the reply has no array under "countries".
  test.each([
    ['status 500', '{"countries":["Ghana"]}', 500],
    ['a reply without countries', '{"names":["Ghana"]}', 200],
    ['countries that are not a list', '{"countries":"Ghana"}', 200],
    ['a reply that is not JSON', '<html></html>', 200],
    ['a JSON null', 'null', 200],
  ])('yields the built-in names sorted on %s', async (_, body, status) => {
    siteAnswers(body, status);
    sorted(await fetchCountries());
  });

  // The two rows take different paths: after the 500 the second call asks the site again, while
  // after the empty list it reuses the kept reply.
  test.each([
    ['sorted', '{}', 500],
    ['stored-order', '{"countries":[]}', 200],
  ])('a caller that changes its %s list leaves the next one unchanged', async (_, body, status) => {
    siteAnswers(body, status);
    const first = await fetchCountries();
    // Copied before the changes below, since comparing with the changed array itself would prove
    // nothing.
    const before = [...first];
    first.reverse();
    first.length = 3;
    await expect(fetchCountries()).resolves.toEqual(before);
    expect(countries[0]).toBe('China');
  });

  const answers =
    (body: string, status = 200) =>
    async () =>
      new Response(body, { status });
  // Rejects as fetch does when the network fails, which is a different path from a reply with a
  // bad status.
  const offline = async (): Promise<Response> => {
    throw new TypeError('Network request failed');
  };

  // The flag tells whether the first reply is kept. An empty list is kept because an empty array
  // is truthy; a failure or a non-list becomes null and is dropped.
  test.each([
    ['a list', true, answers('{"countries":["Ghana"]}')],
    ['an empty list', true, answers('{"countries":[]}')],
    ['status 500', false, answers('{"countries":["Ghana"]}', 500)],
    ['a reply without a list', false, answers('{"countries":"Ghana"}')],
    ['no reply', false, offline],
  ])(
    'pickers opened together share one request, and %s is kept for later ones: %s',
    async (_, kept, first) => {
      // The first request gets the row's reply and later ones get Kenya and Nepal, so the names
      // show which request a result came from.
      const fetched = jest
        .spyOn(globalThis, 'fetch')
        .mockImplementationOnce(first)
        .mockImplementation(answers('{"countries":["Kenya","Nepal"]}'));
      fetchMock = fetched;
      // Both calls start before any reply arrives, so the second must find the first one's pending
      // promise.
      const [a, b] = await Promise.all([fetchCountries(), fetchCountries()]);
      expect(fetched).toHaveBeenCalledTimes(1);
      expect(a).toEqual(b);
      expect(a).not.toBe(b);
      const later = await fetchCountries();
      // After status 500, for example, the third call sends request 2 and gets Kenya and Nepal;
      // after a list the count stays at 1.
      expect(fetched).toHaveBeenCalledTimes(kept ? 1 : 2);
      expect(later).toEqual(kept ? a : ['Kenya', 'Nepal']);
      // A list the site gives after a fallback is kept in turn.
      await expect(fetchCountries()).resolves.toEqual(later);
      expect(fetched).toHaveBeenCalledTimes(kept ? 1 : 2);
    },
  );
});
