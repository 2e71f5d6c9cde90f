/**
 * Serves a small temporary web root over HTTP and checks which file, if any, answers each path. A
 * file placed beside that root must stay out of reach. Paths without an extension get the app's
 * page, since the client routes them, while missing assets get 404.
 */
const { afterAll, beforeAll, expect, test } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { serveWeb } = require('../web');
const { rawStatus } = require('./raw');

let root;
let web;
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'ovrel-serve-'));
  const dir = path.join(root, 'web');
  fs.mkdirSync(path.join(dir, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(dir, '_expo', 'entry.js'), 'bundle();');
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
  web = await serveWeb({ dir });
});
afterAll(async () => {
  await web?.stop();
  fs.rmSync(root, { recursive: true, force: true });
});

// fetch resolves %2e%2e itself before sending, but leaves ..%2f encoded for the server to decode.
// A NUL byte or a path beneath a file cannot be read, so the extension decides: /a%00.js is 404
// and /%00 gets the app.
test.each([
  ['/', 200, '<html>app</html>'],
  ['/unlock', 200, '<html>app</html>'],
  ['/(tabs)/positions?x=1', 200, '<html>app</html>'],
  ['/_expo/entry.js', 200, 'bundle();'],
  ['/_expo/missing.js', 404, 'not found'],
  ['/..%2fsecret.txt', 404, 'not found'],
  ['/%2e%2e/secret.txt', 404, 'not found'],
  ['/_expo/entry.js/more.js', 404, 'not found'],
  ['/a%00.js', 404, 'not found'],
  ['/%00', 200, '<html>app</html>'],
  ['/index.html/x', 200, '<html>app</html>'],
])('GET %s answers %i', async (url, status, body) => {
  const res = await fetch(web.url + url);
  expect([res.status, await res.text()]).toEqual([status, body]);
});

test('a request target that is no URL is not found, and the server keeps serving', async () => {
  expect(await rawStatus(web.url, 'http://[')).toBe(404);
  expect((await fetch(`${web.url}/`)).status).toBe(200);
});
