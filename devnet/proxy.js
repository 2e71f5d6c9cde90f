// A small forwarding HTTP proxy in front of the node, so the app's endpoint fallback has three real
// endpoints on the devnet.
const http = require('node:http');
const { pipeline } = require('node:stream');

const { listen } = require('./listen');

function startProxy({ port, target }) {
  const to = new URL(target);
  const server = http.createServer((req, res) => {
    const upstream = http.request(
      { hostname: to.hostname, port: to.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode, answer.headers);
        // an answer cut off upstream cuts off the client's too, rather than leaving it waiting
        pipeline(answer, res, () => {});
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
      res.end('upstream unreachable');
    });
    req.pipe(upstream);
  });
  return listen(server, port);
}

module.exports = { startProxy };
