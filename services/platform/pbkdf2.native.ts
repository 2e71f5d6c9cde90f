import { pbkdf2Sha512 as inJavaScript, type Pbkdf2Sha512 } from './pbkdf2Js';

type NativePbkdf2 = (typeof import('react-native-quick-crypto'))['pbkdf2'];

// The native module loads on first use. One that fails to load or to run costs the JavaScript path's
// speed, never the way into the wallet: both give the same key.
let loading: Promise<NativePbkdf2 | null> | undefined;

function nativePbkdf2(): Promise<NativePbkdf2 | null> {
  loading ??= import('react-native-quick-crypto').then(
    (module) => module.pbkdf2,
    () => null,
  );
  return loading;
}

function inNativeCode(
  pbkdf2: NativePbkdf2,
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

// PBKDF2-HMAC-SHA512 in native code (OpenSSL), on a thread of its own rather than the JS thread.
export const pbkdf2Sha512: Pbkdf2Sha512 = async (password, salt, iterations, length) => {
  const pbkdf2 = await nativePbkdf2();
  if (pbkdf2) {
    try {
      return await inNativeCode(pbkdf2, password, salt, iterations, length);
    } catch {
      // the JavaScript path below gives the same key
    }
  }
  return inJavaScript(password, salt, iterations, length);
};
