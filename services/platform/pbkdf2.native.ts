import { pbkdf2 } from 'react-native-quick-crypto';

// PBKDF2-HMAC-SHA512 in native code (OpenSSL), on a thread of its own rather than the JS thread.
export function pbkdf2Sha512(
  password: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    pbkdf2(password, salt, iterations, length, 'sha512', (error, key) => {
      if (error || !key) reject(error ?? new Error('pbkdf2 gave no key'));
      else resolve(new Uint8Array(key));
    });
  });
}
