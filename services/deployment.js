// Built-in endpoints and contracts, compiled in from a named profile chosen at build time.
// `devnet` (the default) points at the local chain and stand-in site of `devnet/`;
// `mainnet` takes the scheme's addresses from build-time settings and refuses to build without them.
// Plain CommonJS so that app.config.ts can run the same checks before anything is bundled. The address
// functions come from the caller, so the app bundle and the build's config each use their own copy of
// viem (a require of viem here would bundle its CommonJS copy beside the app's).

const EXCHANGE = 'https://exchange.mercuryo.io';

const MAINNET_RPCS = ['https://ethereum-rpc.publicnode.com', 'https://eth.drpc.org', 'https://1rpc.io/eth'];

// Deterministic addresses of the devnet deployer (the first standard dev account), nonces 0 to 5.
const DEVNET = {
  core: '0x5FbDB2315678afecb367f032d93F642f64180aa3',
  routers: [
    '0xe7f1725E7734CE288F8367e1Bb143E90bb3F0512',
    '0x9fE46736679d2D9a65F0992F2272dE9f3c7fa6e0',
    '0xCf7Ed3AccA5a467e9e704C703E8D87F634fB0Fc9',
    '0xDc64a140Aa3E981100a9becA4E685f962f0cF6C9',
    '0x5FC8d32690cc91D4c39d9d3abcBD16989F875707',
  ],
  rpcs: ['http://127.0.0.1:8545', 'http://127.0.0.1:8546', 'http://127.0.0.1:8547'],
  site: 'http://127.0.0.1:8788',
};

function fail(message) {
  throw new Error(`Deployment settings: ${message}`);
}

function list(text) {
  return (text || '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function address(addresses, name, text) {
  const value = (text || '').trim();
  if (!value) fail(`${name} is not set`);
  if (!addresses.isAddress(value)) fail(`${name} is not an address: ${value}`);
  return addresses.getAddress(value);
}

function httpsOrigin(name, text) {
  const value = (text || '').trim();
  if (!value) fail(`${name} is not set`);
  let url;
  try {
    url = new URL(value);
  } catch {
    fail(`${name} is not an https origin: ${value}`);
  }
  if (url.protocol !== 'https:' || url.origin !== value) fail(`${name} is not an https origin: ${value}`);
  return value;
}

// addresses: viem's `isAddress` and `getAddress`.
function resolveDeployment(env, addresses) {
  const profile = (env.EXPO_PUBLIC_OVREL_PROFILE || '').trim() || 'devnet';
  if (profile === 'devnet') {
    const rpcs = list(env.EXPO_PUBLIC_OVREL_RPCS);
    return {
      profile,
      core: DEVNET.core,
      routers: DEVNET.routers,
      rpcs: rpcs.length ? rpcs : DEVNET.rpcs,
      site: (env.EXPO_PUBLIC_OVREL_SITE || '').trim() || DEVNET.site,
      exchange: EXCHANGE,
    };
  }
  if (profile !== 'mainnet') fail(`unknown profile "${profile}" (devnet or mainnet)`);
  const routers = list(env.EXPO_PUBLIC_OVREL_ROUTERS);
  if (routers.length !== 5) fail(`EXPO_PUBLIC_OVREL_ROUTERS needs five addresses, got ${routers.length}`);
  return {
    profile,
    core: address(addresses, 'EXPO_PUBLIC_OVREL_CORE', env.EXPO_PUBLIC_OVREL_CORE),
    routers: routers.map((router, i) => address(addresses, `EXPO_PUBLIC_OVREL_ROUTERS[${i}]`, router)),
    rpcs: MAINNET_RPCS,
    site: httpsOrigin('EXPO_PUBLIC_OVREL_SITE', env.EXPO_PUBLIC_OVREL_SITE),
    exchange: EXCHANGE,
  };
}

module.exports = { DEVNET, EXCHANGE, resolveDeployment };
