import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';

// PBKDF2-HMAC-SHA512 in JavaScript, for node. The bundlers give the phone pbkdf2.native.ts and the
// browser pbkdf2.web.ts; all three take and give the same bytes.
export function pbkdf2Sha512(
  password: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  return pbkdf2Async(sha512, password, salt, { c: iterations, dkLen: length });
}
