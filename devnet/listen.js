// Starts an HTTP server on 127.0.0.1 (port 0 picks a free one) and answers its URL and a stop
// that also ends open keep-alive connections.
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}`;
      const stop = () =>
        new Promise((done) => {
          server.close(() => done());
          server.closeAllConnections();
        });
      resolve({ url, stop });
    });
  });
}

module.exports = { listen };
