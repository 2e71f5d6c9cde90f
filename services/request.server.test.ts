/*
 * Tests getJson and postJson against real HTTP servers on the loopback address, so that redirects,
 * streaming and hang-ups go through the actual network stack. Each test starts its servers through
 * serve, which notes them for afterEach to close. The first tables cover redirects, the rest the
 * limits on a reply's size.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MAX_READ_BYTES, MAX_REPLY_BYTES, getJson, postJson } from './request';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

const servers: Server[] = [];

async function serve(handler: Handler): Promise<string> {
  const server = createServer(handler);
  servers.push(server);
  // Port 0 lets the system pick a free one; it can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

afterEach(async () => {
  // splice empties the list while handing it over, so no server is closed twice.
  for (const server of servers.splice(0)) {
    // close waits for open connections to end, so one kept alive or left half read would hold the
    // cleanup up.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

// By the fetch standard 301 and 302 turn a POST into a GET, while 307 and 308 send it again with
// its body. The other server would note either.
test.each([301, 302, 307, 308])(
  'a POST answered with %i fails with "<path> → redirect" and reaches no other server',
  async (status) => {
    const elsewhere: string[] = [];
    const other = await serve((request, response) => {
      elsewhere.push(`${request.method} ${request.url}`);
      response.end('{"txHash":"0xfeed"}');
    });
    const site = await serve((_, response) => {
      response.writeHead(status, { location: `${other}/api/manager/withdraw` }).end();
    });
    // Given an Error, toThrow compares the whole message; a plain string would match a part of it.
    await expect(postJson(site, '/api/manager/withdraw', { signature: '0x1' })).rejects.toThrow(
      new Error('/api/manager/withdraw → redirect'),
    );
    expect(elsewhere).toEqual([]);
  },
);

test.each([301, 302, 307, 308])(
  'a GET redirected with %i to another origin fails with "<path> → redirect"; within the origin it is followed',
  async (status) => {
    const other = await serve((_, response) => response.end('{"referrer":"0xbad"}'));
    // A different port makes the other server another origin, while the relative location for the
    // countries stays on this one.
    const site = await serve((request, response) => {
      if (request.url === '/api/profile?address=0x1') {
        response.writeHead(status, { location: `${other}/api/profile?address=0x1` }).end();
      } else if (request.url === '/api/countries') {
        response.writeHead(status, { location: '/api/countries/all' }).end();
      } else response.end('{"countries":["Kenya"]}');
    });
    await expect(getJson(site, '/api/profile?address=0x1')).rejects.toThrow(
      new Error('/api/profile?address=0x1 → redirect'),
    );
    await expect(getJson(site, '/api/countries')).resolves.toEqual({ countries: ['Kenya'] });
  },
);

describe('a reply body over the limit', () => {
  // Streams up to 64 MB in 64 KB chunks and notes how much went out before the client hung up.
  async function flood(headers: Record<string, string> = {}) {
    const sent = { bytes: 0, closed: false };
    const chunk = Buffer.alloc(64 * 1024, 'a');
    const origin = await serve((_, response) => {
      response.writeHead(200, { 'content-type': 'application/json', ...headers });
      response.on('close', () => (sent.closed = true));
      // Stops when write reports a full buffer and goes on at drain. Without that pause all 64 MB
      // would be queued and counted at once, whatever the client read.
      const pump = () => {
        while (sent.bytes < 64 * 1024 * 1024 && !sent.closed) {
          sent.bytes += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', pump);
        }
        response.end();
      };
      pump();
    });
    return { origin, sent };
  }

  test.each([
    [
      'getJson',
      (origin: string) => getJson(origin, '/api/downline?address=0x1'),
      '/api/downline?address=0x1',
    ],
    ['postJson', (origin: string) => postJson(origin, '/api/profile', {}), '/api/profile'],
  ])('%s fails with "<path> → too large" and stops reading', async (_, call, path) => {
    const { origin, sent } = await flood();
    await expect(call(origin)).rejects.toThrow(new Error(`${path} → too large`));
    // The server learns of the hang-up a little after the client's promise has rejected.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.closed).toBe(true);
    // The close event also follows a reply sent in full, so this bound is what proves an early
    // stop. It leaves room above the larger limit of 8 MB for what the sockets buffer.
    expect(sent.bytes).toBeLessThan(16 * 1024 * 1024);
  });

  test('declared in content-length fails before any of it is read', async () => {
    const { origin } = await flood({ 'content-length': String(64 * 1024 * 1024) });
    await expect(getJson(origin, '/api/countries')).rejects.toThrow(new Error('/api/countries → too large'));
  });

  // A GET may read 8 MB, a POST's answer 1 MB.
  test.each([
    ['getJson', MAX_READ_BYTES, (origin: string) => getJson(origin, '/api/downline?address=0x1')],
    ['postJson', MAX_REPLY_BYTES, (origin: string) => postJson(origin, '/api/profile', {})],
  ])('%s reads a body of exactly its limit, and fails one byte past it', async (_, limit, call) => {
    // The JSON around the padding takes 10 bytes and each é takes 2: size 20 gives 5 of them. For
    // size 21, repeat cuts 5.5 to 5 and one space fills up. Two-byte letters tell a limit in bytes
    // from one in characters.
    const body = (size: number) =>
      JSON.stringify({ pad: 'é'.repeat((size - 10) / 2) }) + ' '.repeat(size % 2);
    const exact = body(limit);
    expect(Buffer.byteLength(exact)).toBe(limit);
    let text = exact;
    const origin = await serve((_, response) => response.end(text));
    await expect(call(origin)).resolves.toEqual(JSON.parse(exact));
    // The handler reads text at each request, so the next call gets this longer body. A trailing
    // space keeps the JSON valid, so only the size can make it fail.
    text = `${exact} `;
    await expect(call(origin)).rejects.toThrow(/ → too large$/);
  });
});
