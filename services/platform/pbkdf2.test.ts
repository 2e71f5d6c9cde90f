/*
 * Checks that the JavaScript, WebCrypto and native-module paths turn the same phrase into the same
 * published seed, so a wallet derived on one platform opens on another. A second table breaks the
 * native module, at load or at run, and expects the right key all the same.
 */
import { pbkdf2Sha512 as js } from './pbkdf2Js';
import { pbkdf2Sha512 as native } from './pbkdf2.native';
import { pbkdf2Sha512 as web } from './pbkdf2.web';

// BIP-39's English test vectors, passphrase "TREZOR": 12, 18 and 24 words.
const VECTORS: [string, string][] = [
  [
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
    'c55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04',
  ],
  [
    'legal winner thank year wave sausage worth useful legal winner thank yellow',
    '2e8905819b8723fe2c1d161860e5ee1830318dbf49a83bd451cfb8440c28bd6fa457fe1296106559a3c80937a1c1069be3a3a5bd381ee6260e8d9739fce1f607',
  ],
  [
    'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong',
    'ac27495480225222079d7be181583751e86f571027b0497b5b5d11218e0a8a13332572917f0f8e5a589620c6f15b11c61dee327651a14c34e18231052e48c069',
  ],
  [
    'gravity machine north sort system female filter attitude volume fold club stay feature office ecology stable narrow fog',
    '628c3827a8823298ee685db84f55caa34b5cc195a778e52d45f59bcf75aba68e4d7590e101dc414bc1bbd5737666fbbef35d1f1903953b66624f910feef245ac',
  ],
  [
    'hamster diagram private dutch cause delay private meat slide toddler razor book happy fancy gospel tennis maple dilemma loan word shrug inflict delay length',
    '64c87cde7e12ecf6704ab95bb1408bef047c22db4cc7491c4271d170a1b213d20b385bc1588d9c7b38f1b39d415665b8a9030c9ec653d75e65f847d8fc1fc440',
  ],
];

const PATHS = [
  ['JavaScript', js],
  ['WebCrypto', web],
  ['native module', native],
] as const;

/**
 * The phrases and the salt are plain ASCII, so encoding them as they stand gives the bytes that
 * BIP-39 would give after its Unicode normalization.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

describe.each(PATHS)('%s', (_, pbkdf2Sha512) => {
  // BIP-39 salts with "mnemonic" plus the passphrase and asks for 2048 rounds and 64 bytes, which
  // are the 128 hex digits of each seed.
  test.each(VECTORS)('gives the seed of %p', async (phrase, seed) => {
    expect(hex(await pbkdf2Sha512(bytes(phrase), bytes('mnemonicTREZOR'), 2048, 64))).toBe(seed);
  });
});

const [phrase, seed] = VECTORS[0];
const trezorSeed = async (pbkdf2Sha512: typeof native) =>
  hex(await pbkdf2Sha512(bytes(phrase), bytes('mnemonicTREZOR'), 2048, 64));

/**
 * The callback is the sixth argument, after password, salt, iterations, length and digest name.
 */
const failing = jest.fn((...args: unknown[]) => (args[5] as (error: Error) => void)(new Error('failed')));

test.each([
  [
    'fails to load',
    () => {
      throw new Error('native module missing');
    },
    0,
  ],
  ['fails to run', () => ({ pbkdf2: failing }), 1],
])('a native module that %s leaves the key to the JavaScript path', async (_, module, runs) => {
  failing.mockClear();
  // pbkdf2.native keeps its loaded module in a module-level promise. Without a fresh registry the
  // copy used above would answer and the mock would not be seen.
  jest.resetModules();
  jest.doMock('react-native-quick-crypto', module);
  const fresh = jest.requireActual<typeof import('./pbkdf2.native')>('./pbkdf2.native');
  expect(await trezorSeed(fresh.pbkdf2Sha512)).toBe(seed);
  // Shows which way was taken: 0 calls when loading failed, 1 when the native function ran and
  // gave an error.
  expect(failing).toHaveBeenCalledTimes(runs);
});
