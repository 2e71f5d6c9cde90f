// HTTP plumbing of the stand-in site: open CORS, bounded JSON bodies, JSON answers, refusals as {error}.
const { Buffer } = require('node:buffer');

const MAX_BODY = 16 * 1024;

/**
 * An error whose message may be shown to the client; handler answers anything else thrown with a
 * plain 500 and hides its text.
 */
class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
};

function send(res, status, body) {
  res.writeHead(status, { ...CORS, 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * The limit counts bytes, so a body of exactly 16384 passes and one more byte is refused. Chunks
 * are joined before decoding, since a UTF-8 character can be split between two of them.
 */
function readJson(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // the rest is read and dropped, so the refusal still reaches the client
        req.removeAllListeners('data');
        // Otherwise the end of the request would still run the parser on the partial body.
        req.removeAllListeners('end');
        req.resume();
        reject(new Refusal(413, 'body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        const body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        // Arrays and null also have typeof 'object', so they are ruled out by name; routes can
        // then read fields from the body directly. An empty body already fails in JSON.parse and
        // gets the same 400.
        if (body === null || typeof body !== 'object' || Array.isArray(body))
          throw new Error('not an object');
        resolve(body);
      } catch {
        reject(new Refusal(400, 'invalid JSON body'));
      }
    });
    req.on('error', reject);
  });
}

/**
 * The base is there only because req.url is normally a bare path, which URL cannot parse alone;
 * handler uses just the path and the query.
 */
function requestUrl(target) {
  try {
    return new URL(target, 'http://site.invalid');
  } catch {
    throw new Refusal(400, 'invalid request target');
  }
}

// routes: { 'GET /api/x': async ({ query, body }) => answer }
function handler(routes) {
  return async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    try {
      const url = requestUrl(req.url);
      const route = routes[`${req.method} ${url.pathname}`];
      if (!route) {
        // The leading space makes the whole path match, not just its tail. With only 'GET /api/x'
        // defined, a POST to /api/x gives 405 and any method on /x gives 404.
        const known = Object.keys(routes).some((key) => key.endsWith(` ${url.pathname}`));
        throw new Refusal(known ? 405 : 404, known ? 'method not allowed' : 'not found');
      }
      // Read only once a route is found, so an unknown path is refused without waiting for its
      // body.
      const body = req.method === 'POST' ? await readJson(req) : undefined;
      send(res, 200, await route({ query: url.searchParams, body }));
    } catch (error) {
      if (error instanceof Refusal) send(res, error.status, { error: error.message });
      else send(res, 500, { error: 'internal error' });
    }
  };
}

module.exports = { Refusal, handler };
