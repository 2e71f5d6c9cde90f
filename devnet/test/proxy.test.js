/**
 * Puts the proxy in front of a small upstream server that echoes request bodies, except on one
 * path where it breaks off its answer.
 */
const { afterAll, beforeAll, expect, test } = require('@jest/globals');
const http = require('node:http');
const { listen } = require('../listen');
const { startProxy } = require('../proxy');

let upstream;
let proxy;
beforeAll(async () => {
  upstream = await listen(
    http.createServer((req, res) => {
      if (req.url === '/cut') {
        // The header promises 100 bytes but only 7 are written. The 20 ms delay gives them time to
        // reach the proxy before the socket is destroyed.
        res.writeHead(200, { 'content-length': '100' });
        res.write('partial');
        setTimeout(() => req.socket.destroy(), 20);
      } else req.pipe(res);
    }),
    0,
  );
  proxy = await startProxy({ port: 0, target: upstream.url });
});
afterAll(async () => {
  await proxy?.stop();
  await upstream?.stop();
});

test('forwards the request body and the answer', async () => {
  const res = await fetch(proxy.url, { method: 'POST', body: '{"jsonrpc":"2.0"}' });
  expect([res.status, await res.text()]).toEqual([200, '{"jsonrpc":"2.0"}']);
});

test('an answer cut off upstream fails the client instead of leaving it waiting', async () => {
  const res = await fetch(`${proxy.url}/cut`);
  await expect(res.text()).rejects.toThrow();
});
