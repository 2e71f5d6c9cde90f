/*
 * Checks how a typed secret becomes an account, and how phrases are made and shown again. A phrase
 * and its private key must reach the same address, BIP-39 vectors must be accepted, and malformed
 * or out-of-range input must reject with a fixed message. New phrases are tested first on pinned
 * random bytes, then on the source's own output.
 */
import { validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english';

import { cryptoModule } from '../test/fakes';
import { accountFromSecret, backupPhrase, newPhrase } from './account';

/**
 * The key and address below are this phrase's first account, at the default path m/44'/60'/0'/0/0,
 * so one expected address serves both kinds of secret.
 */
const PHRASE = 'test test test test test test test test test test test junk';
const KEY = 'ac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

test.each([
  ['the standard test phrase', PHRASE],
  [
    'the phrase with blanks and line breaks around and between its words',
    ` \n${PHRASE.replace(/ /g, '  \n\t')}\n `,
  ],
  ['its key with 0x', `0x${KEY}`],
  ['its key without 0x', KEY],
  ['its key in capitals, with blanks around it', `  0x${KEY.toUpperCase()}\n`],
])('%s gives the first account of the phrase', async (_, secret) => {
  expect((await accountFromSecret(secret)).address).toBe(ADDRESS);
});

// The English test vectors of BIP-39 (entropy 00…, 7f…, 80…, ff… at 128, 192 and 256 bits).
test.each([
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
  'legal winner thank year wave sausage worth useful legal winner thank yellow',
  'letter advice cage absurd amount doctor acoustic avoid letter advice cage above',
  'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong',
  `${'abandon '.repeat(17)}agent`,
  `${'abandon '.repeat(23)}art`,
  `${'zoo '.repeat(23)}vote`,
])('the vector phrase %p makes an account', async (phrase) => {
  expect((await accountFromSecret(phrase)).address).toMatch(/^0x[0-9a-fA-F]{40}$/);
});

test('the all-zero vector phrase makes its well-known first account', async () => {
  expect((await accountFromSecret(`${'abandon '.repeat(11)}about`)).address).toBe(
    '0x9858EfFD232B4033E47d90003D41EC34EcaEda94',
  );
});

// Only a lower-case `0x` and exactly 64 digits make a key, so the `0X` and 63-digit rows are read
// as one-word phrases and get the phrase's error.
test.each([
  ['a wrong checksum', 'abandon '.repeat(12).trim()],
  ['a word outside the list', `${'abandon '.repeat(11)}abou`],
  ['a capitalised word', `Test${PHRASE.slice(4)}`],
  ['eleven words', `${'abandon '.repeat(10)}about`],
  ['a key with 0X', `0X${KEY}`],
  ['a key one digit short', KEY.slice(1)],
  ['nothing but blanks', '   '],
])('a phrase with %s is refused', async (_, secret) => {
  await expect(accountFromSecret(secret)).rejects.toThrow('Invalid mnemonic');
});

// Both have 64 hex digits and pass the key pattern, but a secp256k1 key must be at least 1 and
// below the curve order.
test.each([['0'.repeat(64)], ['f'.repeat(64)]])(
  'the key %s, out of range, is refused without naming it',
  async (key) => {
    // Given an Error object, Jest compares the whole message; a string would also match a message
    // with the key appended.
    await expect(accountFromSecret(key)).rejects.toThrow(new Error('Invalid private key'));
  },
);

test('a new phrase is 12 English words from 16 bytes of the secure random source', async () => {
  const random = jest.spyOn(cryptoModule, 'getRandomBytesAsync');
  // 128 bits plus 4 checksum bits make 132, which is 12 words of 11 bits. Only this one call is
  // pinned.
  random.mockResolvedValueOnce(new Uint8Array(16).fill(0x7f));
  expect(await newPhrase()).toBe(
    'legal winner thank year wave sausage worth useful legal winner thank yellow',
  );
  expect(random).toHaveBeenCalledWith(16);
  random.mockRestore();

  const [first, second] = await Promise.all([newPhrase(), newPhrase()]);
  expect(first).not.toBe(second);
  for (const phrase of [first, second]) {
    expect(phrase.split(' ')).toHaveLength(12);
    expect(validateMnemonic(phrase, wordlist)).toBe(true);
  }
});

// The word count decides: twelve or more return the stored text unchanged, blanks included, while
// eleven words or a key give null.
test.each([
  [null, null],
  [PHRASE, PHRASE],
  [`  ${PHRASE}\n`, `  ${PHRASE}\n`],
  [`${'zoo '.repeat(23)}vote`, `${'zoo '.repeat(23)}vote`],
  [`0x${KEY}`, null],
  [PHRASE.split(' ').slice(1).join(' '), null],
])('backupPhrase(%p) is %p', (secret, shown) => {
  expect(backupPhrase(secret)).toBe(shown);
});
