import type { Pbkdf2Sha512 } from './pbkdf2Js';

// PBKDF2-HMAC-SHA512 through the browser's WebCrypto, off the page's thread.
export const pbkdf2Sha512: Pbkdf2Sha512 = async (password, salt, iterations, length) => {
  const key = await crypto.subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt, iterations },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
};
