// `npm start`: the whole app on one machine. Chain, proxies and site on the devnet profile's fixed
// ports, the web preview built for them and served on OVREL_WEB_PORT (8080); Ctrl-C stops it all.
const path = require('node:path');
const { DEVNET } = require('../services/deployment.js');
const { startDevnet } = require('./harness');
const { exportWeb, serveWeb } = require('./web');
const { pickPort } = require('./ports');

const OUT_DIR = path.join(module.path, '..', 'dist', 'devnet-web');
const WEB_PORT = Number(process.env.OVREL_WEB_PORT || 8080);

/**
 * A URL that names no port gives an empty string and so 0, which startDevnet takes as "pick a free
 * port".
 */
const portOf = (url) => Number(new URL(url).port);

/**
 * Filled in the order things come up and emptied from the end, so what started last stops first.
 */
const stops = [];
let stopping = false;

/**
 * The flag lets only the first call through: a second Ctrl-C, or a failure while stopping, returns
 * at once and the first exit code stands. The process exits only after every registered stop has
 * finished.
 */
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  while (stops.length) await stops.pop()();
  process.exit(code);
}

async function main() {
  const started = Date.now();
  // Expo writes EXPO_PUBLIC_ variables into the bundle at build time, so the endpoints must be
  // known before the devnet is up; this is why the ports below come from the same profile.
  const env = {
    EXPO_PUBLIC_OVREL_PROFILE: 'devnet',
    EXPO_PUBLIC_OVREL_RPCS: DEVNET.rpcs.join(','),
    EXPO_PUBLIC_OVREL_SITE: DEVNET.site,
  };
  // Checked before anything is started, so a busy web port fails at once rather than after the
  // build.
  const webPort = await pickPort(WEB_PORT);

  console.log('Starting the devnet and building the web preview…');
  const starting = startDevnet({
    chainPort: portOf(DEVNET.rpcs[0]),
    proxyPorts: DEVNET.rpcs.slice(1).map(portOf),
    sitePort: portOf(DEVNET.site),
  });
  // Registers the stop as soon as the devnet is up, even while the build is still running; if the
  // build then fails, Promise.all rejects without handing over the devnet, yet stopAll can still
  // stop it. The empty handler only keeps this second chain from raising an unhandled rejection,
  // as the error itself arrives through Promise.all.
  starting.then(
    (devnet) => stops.push(devnet.stop),
    () => {},
  );
  const [devnet] = await Promise.all([starting, exportWeb({ outDir: OUT_DIR, env })]);
  const web = await serveWeb({ dir: OUT_DIR, port: webPort });
  stops.push(web.stop);

  console.log(`
Ovrel devnet is up (${((Date.now() - started) / 1000).toFixed(1)} s):

  App (web preview)  ${web.url}
  Chain (chain id 1) ${devnet.rpcs.join(', ')}
  Site               ${devnet.site}

In another terminal:
  npm run devnet:fund -- <address> [eth]     give an address ETH (10 by default)
  npm run devnet:time -- <seconds|7d|12h>    move the chain clock forward
  npm run devnet:credit -- <address> [eth]   hold ETH for an address as credit of the core

The seeded members are the hardhat test mnemonic's accounts 0 to 9; account 0 ("Demo") shows every
position state, held credit, a manager balance and a downline.

Ctrl-C stops everything.`);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
main().catch(async (error) => {
  console.error(error.message);
  await stopAll(1);
});
