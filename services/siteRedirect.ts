// Test helper: sends the site client's requests over real HTTP to another origin.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SITE } from './site';

// An origin on 127.0.0.1 whose port nothing listens on.
export async function closedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

export function redirectSite(origin: string): jest.SpyInstance {
  const realFetch = globalThis.fetch;
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) => realFetch(String(url).replace(SITE, origin), init));
}
