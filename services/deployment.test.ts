/*
 * Checks how build-time settings become a deployment: devnet fills in defaults and accepts other
 * endpoints, while mainnet demands every contract address and an https site. viem's real address
 * functions are passed in, so validation and checksumming are exercised too.
 */
import { getAddress, isAddress } from 'viem';

import { DEVNET, resolveDeployment as resolveWith, type DeploymentEnv } from './deployment';

const resolveDeployment = (env: DeploymentEnv) => resolveWith(env, { getAddress, isAddress });

const CORE = '0x1111111111111111111111111111111111111111';
/**
 * Gives 0x222… to 0x666…, five addresses of digits only. Checksumming changes the case of letters
 * alone, so the resolved routers can be compared with this text as it stands.
 */
const ROUTERS = Array.from({ length: 5 }, (_, i) => `0x${String(i + 2).repeat(40)}`).join(',');
const mainnet = {
  EXPO_PUBLIC_OVREL_PROFILE: 'mainnet',
  EXPO_PUBLIC_OVREL_CORE: CORE,
  EXPO_PUBLIC_OVREL_ROUTERS: ROUTERS,
  EXPO_PUBLIC_OVREL_SITE: 'https://ovrel.example',
};

test('devnet is the default and may be pointed at other local endpoints', () => {
  expect(resolveDeployment({})).toMatchObject({ profile: 'devnet', ...DEVNET });
  expect(
    resolveDeployment({
      EXPO_PUBLIC_OVREL_RPCS: ' http://a:1 , http://b:2 ',
      EXPO_PUBLIC_OVREL_SITE: 'http://s:3',
    }),
  ).toMatchObject({ core: DEVNET.core, rpcs: ['http://a:1', 'http://b:2'], site: 'http://s:3' });
});

test('mainnet takes the given contracts and site, with public https endpoints', () => {
  const resolved = resolveDeployment(mainnet);
  expect(resolved).toMatchObject({ profile: 'mainnet', core: CORE, site: 'https://ovrel.example' });
  expect(resolved.routers).toEqual(ROUTERS.split(','));
  expect(resolved.rpcs).toHaveLength(3);
  expect(resolved.rpcs.every((url) => url.startsWith('https://'))).toBe(true);
});

// Each row spoils one setting of an otherwise valid mainnet set, so the error must come from that
// setting. In the bad router row the trailing comma adds an empty item that is dropped; the count
// stays five and the address check fails at index 0.
test.each([
  ['no core', { EXPO_PUBLIC_OVREL_CORE: undefined }, 'EXPO_PUBLIC_OVREL_CORE is not set'],
  [
    'a core that is no address',
    { EXPO_PUBLIC_OVREL_CORE: '0x1234' },
    'EXPO_PUBLIC_OVREL_CORE is not an address',
  ],
  [
    'four routers',
    { EXPO_PUBLIC_OVREL_ROUTERS: ROUTERS.split(',').slice(1).join(',') },
    'needs five addresses, got 4',
  ],
  [
    'a bad router',
    { EXPO_PUBLIC_OVREL_ROUTERS: `${ROUTERS},`.replace(/^0x2/, '0xZ') },
    'ROUTERS[0] is not an address',
  ],
  ['no site', { EXPO_PUBLIC_OVREL_SITE: ' ' }, 'EXPO_PUBLIC_OVREL_SITE is not set'],
  ['a plain http site', { EXPO_PUBLIC_OVREL_SITE: 'http://ovrel.example' }, 'is not an https origin'],
  ['a site with a path', { EXPO_PUBLIC_OVREL_SITE: 'https://ovrel.example/api' }, 'is not an https origin'],
  ['an unknown profile', { EXPO_PUBLIC_OVREL_PROFILE: 'testnet' }, 'unknown profile "testnet"'],
])('mainnet refuses %s', (_, change, message) => {
  expect(() => resolveDeployment({ ...mainnet, ...change })).toThrow(message);
});
