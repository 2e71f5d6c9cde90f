/**
 * Runs the request handler with a single route on a free port and sends it a malformed target over
 * a raw socket, then a normal request to show that the server survived.
 */
const { afterAll, beforeAll, expect, test } = require('@jest/globals');
const http = require('node:http');
const { handler } = require('../site/http');
const { listen } = require('../listen');
const { rawStatus } = require('./raw');

let site;
beforeAll(async () => {
  site = await listen(http.createServer(handler({ 'GET /api/sync': () => ({ ok: true }) })), 0);
});
afterAll(() => site?.stop());

test('a request target that is no URL is refused, and the site keeps answering', async () => {
  expect(await rawStatus(site.url, 'http://[')).toBe(400);
  const res = await fetch(`${site.url}/api/sync`);
  expect([res.status, await res.json()]).toEqual([200, { ok: true }]);
});
