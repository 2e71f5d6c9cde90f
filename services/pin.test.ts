/*
 * Checks the PIN format, the making of a salted check value and the matching of a PIN against a
 * stored one. Digests are recomputed with Node's own SHA-256, independently of the code under
 * test.
 */
import { createHash } from 'node:crypto';

import { cryptoModule } from '../test/fakes';
import { isValidPin, pinCheckValue, pinMatches } from './pin';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

// Only the ASCII digits 0 to 9 count, so Arabic-Indic digits fail, and a trailing line break is
// not overlooked.
test.each([
  ['123456', true],
  ['000000', true],
  ['12345', false],
  ['1234567', false],
  ['12345a', false],
  [' 123456', false],
  ['123456\n', false],
  ['١٢٣٤٥٦', false],
  ['', false],
])('isValidPin(%p) is %p', (pin, valid) => {
  expect(isValidPin(pin)).toBe(valid);
});

test('a check value is a fresh salt, ":" and the SHA-256 hex of salt, ":" and the PIN', async () => {
  const [first, second] = await Promise.all([pinCheckValue('123456'), pinCheckValue('123456')]);
  expect(first).not.toBe(second);
  for (const value of [first, second]) {
    const [salt, digest, ...rest] = value.split(':');
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(digest).toBe(sha256(`${salt}:123456`));
    expect(rest).toEqual([]);
    expect(await pinMatches(value, '123456')).toBe(true);
  }
});

test('the salt is 16 bytes of the secure random source, in hex', async () => {
  const random = jest.spyOn(cryptoModule, 'getRandomBytesAsync');
  random.mockResolvedValueOnce(new Uint8Array(16).fill(0xab));
  const value = await pinCheckValue('123456');
  random.mockRestore();
  expect(value.split(':')[0]).toBe('ab'.repeat(16));
});

const stored = `k3j2h1:${sha256('k3j2h1:123456')}`;

// Only the first two parts around ":" are read, so extra parts do no harm. Without a separator the
// expected digest is undefined, which no computed digest equals.
test.each([
  [stored, '123456', true],
  [stored, '123457', false],
  [`${stored}:ignored:too`, '123456', true],
  [stored.toUpperCase(), '123456', false],
  ['no separator', '123456', false],
])('pinMatches(%p, %p) is %p', async (value, pin, matches) => {
  expect(await pinMatches(value, pin)).toBe(matches);
});
