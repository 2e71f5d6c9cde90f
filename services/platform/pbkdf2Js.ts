import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';

// PBKDF2-HMAC-SHA512 of `password` and `salt`: `length` bytes after `iterations` rounds. Every platform's
// version has this form.
export type Pbkdf2Sha512 = (
  password: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  length: number,
) => Promise<Uint8Array>;

// In JavaScript: node's path, and the phone's when its native module fails.
export const pbkdf2Sha512: Pbkdf2Sha512 = (password, salt, iterations, length) =>
  pbkdf2Async(sha512, password, salt, { c: iterations, dkLen: length });
