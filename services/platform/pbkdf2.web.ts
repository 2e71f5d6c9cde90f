// PBKDF2-HMAC-SHA512 through the browser's WebCrypto, off the page's thread.
export async function pbkdf2Sha512(
  password: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt, iterations },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
}
