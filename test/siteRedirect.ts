// Test helper: sends the site client's requests over real HTTP to another origin.
import { SITE } from '../services/site';

export function redirectSite(origin: string): jest.SpyInstance {
  const realFetch = globalThis.fetch;
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) => realFetch(String(url).replace(SITE, origin), init));
}
