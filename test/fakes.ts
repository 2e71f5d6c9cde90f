import { createHash, pbkdf2, randomBytes, randomUUID } from 'node:crypto';

// Real fakes for the native modules that jest-expo only stubs.

type Call = 'get' | 'set' | 'delete';
type StoreOptions = Record<string, unknown> | undefined;

export type StoreEntry = { call: Call; key: string; options: StoreOptions };

const items = new Map<string, string>();
const failures: { call: Call; key: string; error: Error }[] = [];
const holds: { call: Call; key: string; until: Promise<void> }[] = [];

// Waits while a hold on this call stands.
async function held(call: Call, key: string) {
  // The hold is removed before it is awaited, so a second equal call meanwhile is not stopped by
  // it.
  const index = holds.findIndex((h) => h.call === call && h.key === key);
  if (index >= 0) await holds.splice(index, 1)[0].until;
}
const log: StoreEntry[] = [];

/**
 * Logs before it looks for a failure, so failed calls are in the log too, while a held call
 * appears only after its release. The throw comes before the map is touched, so a failed write or
 * delete changes nothing.
 */
function check(call: Call, key: string, options: StoreOptions) {
  log.push({ call, key, options });
  const index = failures.findIndex((f) => f.call === call && f.key === key);
  if (index >= 0) {
    const [failure] = failures.splice(index, 1);
    throw failure.error;
  }
}

export const secureStore = {
  items,
  log,
  // The next `call` on `key` rejects with `error` (once).
  failNext(call: Call, key: string, error = new Error(`store ${call} ${key} failed`)) {
    failures.push({ call, key, error });
  },
  // The next `call` on `key` waits until the answered function is called (once).
  holdNext(call: Call, key: string): () => void {
    // The promise runs its executor at once, so `release` is already the resolver when the
    // function is returned.
    let release = () => undefined as void;
    holds.push({ call, key, until: new Promise<void>((resolve) => (release = resolve)) });
    return () => release();
  },
  reset() {
    items.clear();
    // Emptied in place, because the functions above and `secureStore.log` share these same arrays.
    failures.length = 0;
    holds.length = 0;
    log.length = 0;
  },
  module: {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string, options?: StoreOptions) => {
      await held('get', key);
      check('get', key, options);
      return items.has(key) ? (items.get(key) as string) : null;
    },
    setItemAsync: async (key: string, value: string, options?: StoreOptions) => {
      await held('set', key);
      check('set', key, options);
      items.set(key, value);
    },
    deleteItemAsync: async (key: string, options?: StoreOptions) => {
      await held('delete', key);
      check('delete', key, options);
      items.delete(key);
    },
  },
};

export const cryptoModule = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  digestStringAsync: async (algorithm: string, data: string) => {
    if (algorithm !== 'SHA-256') throw new Error(`unsupported digest ${algorithm}`);
    return createHash('sha256').update(data, 'utf8').digest('hex');
  },
  // Copies Node's Buffer into a plain Uint8Array, so callers get no Buffer methods.
  getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
  getRandomBytesAsync: async (count: number) => new Uint8Array(randomBytes(count)),
  randomUUID: () => randomUUID(),
};

// react-native-quick-crypto's pbkdf2, by node's: same arguments, a Buffer to the callback.
export const quickCrypto = {
  pbkdf2: (
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    length: number,
    digest: string,
    callback: (error: Error | null, key?: Buffer) => void,
  ) => pbkdf2(password, salt, iterations, length, digest, callback),
};
