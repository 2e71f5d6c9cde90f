// Test helper: sends the site client's requests over real HTTP to another origin, whose replies then
// count as the site's own.
import { SITE } from '../services/site';

export function redirectSite(origin: string): jest.SpyInstance {
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const reply = await realFetch(String(url).replace(SITE, origin), init);
    return Object.defineProperty(reply, 'url', { value: reply.url.replace(origin, SITE) });
  });
}
