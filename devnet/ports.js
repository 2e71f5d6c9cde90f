// Free and busy ports on 127.0.0.1.
const net = require('node:net');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function assertFree(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', () => reject(new Error(`port ${port} on 127.0.0.1 is in use`)));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(port)));
  });
}

// A fixed port is checked first (so a busy one fails loudly); 0 picks a free one.
function pickPort(port) {
  return port ? assertFree(port) : freePort();
}

module.exports = { pickPort };
