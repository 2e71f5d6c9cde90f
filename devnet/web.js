// The web preview: an `expo export` for the web with given settings, and a static server for it.
const { spawn } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const http = require('node:http');
const path = require('node:path');

const { listen } = require('./listen');

const ROOT = path.join(module.path, '..');
const EXPO_CLI = require.resolve('expo/bin/cli');

const exporting = new Set();
process.once('exit', () => {
  for (const child of exporting) child.kill('SIGKILL');
});

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Metro's transform cache does not follow the values of EXPO_PUBLIC_* settings, which an export inlines:
// each set of values gets a cache of its own (Metro keeps it under TMPDIR), unless the caller gives a
// TMPDIR of its own.
function metroTmpDir(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  const hash = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), `ovrel-web-${hash}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

// env: the build settings, e.g. EXPO_PUBLIC_OVREL_PROFILE, EXPO_PUBLIC_OVREL_RPCS, EXPO_PUBLIC_OVREL_SITE.
function exportWeb({ outDir, env = {} }) {
  const full = { ...process.env, CI: '1', ...env };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...full, TMPDIR: env.TMPDIR || metroTmpDir(full) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    exporting.add(child);
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('exit', (code) => {
      exporting.delete(child);
      if (code === 0) resolve(outDir);
      else reject(new Error(`expo export --platform web failed (${code}):\n${output}`));
    });
  });
}

// A path that cannot be read (missing, under a file, holding a NUL byte) has no stat.
function statOf(file) {
  try {
    return fs.statSync(file);
  } catch {
    return undefined;
  }
}

// Resolves a request target to a file inside dir; paths without an extension fall back to index.html
// (the app's client-side routes such as /unlock); missing assets and targets that are no URL are not found.
function fileFor(dir, target) {
  let decoded;
  try {
    decoded = decodeURIComponent(new URL(target, 'http://web.invalid').pathname);
  } catch {
    return null;
  }
  const file = path.join(dir, path.normalize(decoded));
  if (file !== dir && !file.startsWith(dir + path.sep)) return null;
  const stat = statOf(file);
  if (stat?.isFile()) return file;
  if (stat?.isDirectory() && fs.existsSync(path.join(file, 'index.html')))
    return path.join(file, 'index.html');
  return path.extname(file) ? null : path.join(dir, 'index.html');
}

function serveWeb({ dir, port = 0 }) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(root, req.url);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    if (req.method === 'HEAD') res.end();
    else
      fs.createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
  });
  return listen(server, port);
}

module.exports = { exportWeb, serveWeb };
