const { afterAll, beforeAll, expect, test } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { serveWeb } = require('../web');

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

test.each([
  ['/', 200, '<html>app</html>'],
  ['/unlock', 200, '<html>app</html>'],
  ['/(tabs)/positions?x=1', 200, '<html>app</html>'],
  ['/_expo/entry.js', 200, 'bundle();'],
  ['/_expo/missing.js', 404, 'not found'],
  ['/..%2fsecret.txt', 404, 'not found'],
  ['/%2e%2e/secret.txt', 404, 'not found'],
])('GET %s answers %i', async (url, status, body) => {
  const res = await fetch(web.url + url);
  expect([res.status, await res.text()]).toEqual([status, body]);
});
