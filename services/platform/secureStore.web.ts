import type { SecureStoreOptions } from 'expo-secure-store';

// The browser has no keychain. Values are sealed with AES-GCM under one non-extractable key, which
// IndexedDB keeps as a CryptoKey (its bytes never reach script); IndexedDB holds the sealed values too.
// Each value is bound to its item key, so sealed values cannot be swapped between items.

export type StoreOptions = SecureStoreOptions;

// The keychain's options mean nothing here: every item gets the same protection.
export const walletOptions: StoreOptions = { requireAuthentication: false };

const DATABASE = 'ovrel.secure';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let database: Promise<IDBDatabase> | undefined;
let master: Promise<CryptoKey> | undefined;

// A failed promise is not kept, so the next call tries again.
function once<T>(make: () => Promise<T>, forget: () => void): Promise<T> {
  return make().catch((error) => {
    forget();
    throw error;
  });
}

function open(): Promise<IDBDatabase> {
  database ??= once(
    () =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(DATABASE, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(KEYS);
          request.result.createObjectStore(ITEMS);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      }),
    () => (database = undefined),
  );
  return database;
}

async function read<T>(store: string, key: string): Promise<T | undefined> {
  const request = (await open()).transaction(store, 'readonly').objectStore(store).get(key);
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T | undefined);
    request.onerror = () => reject(request.error);
  });
}

// Resolves once the transaction has committed.
async function write(store: string, change: (items: IDBObjectStore) => void): Promise<void> {
  const transaction = (await open()).transaction(store, 'readwrite');
  change(transaction.objectStore(store));
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

async function loadKey(): Promise<CryptoKey> {
  const stored = await read<CryptoKey>(KEYS, MASTER);
  if (stored) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await write(KEYS, (keys) => keys.add(fresh, MASTER));
    return fresh;
  } catch (error) {
    // Another tab stored its key first: use that one.
    const winner = await read<CryptoKey>(KEYS, MASTER);
    if (!winner) throw error;
    return winner;
  }
}

function masterKey(): Promise<CryptoKey> {
  master ??= once(loadKey, () => (master = undefined));
  return master;
}

function bytes(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

export async function getItem(key: string): Promise<string | null> {
  const sealed = await read<Sealed>(ITEMS, key);
  if (!sealed) return null;
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: bytes(key) },
    await masterKey(),
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

export async function setItem(key: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: bytes(key) },
    await masterKey(),
    bytes(value),
  );
  const sealed: Sealed = { iv, data };
  await write(ITEMS, (items) => items.put(sealed, key));
}

export async function deleteItem(key: string): Promise<void> {
  await write(ITEMS, (items) => items.delete(key));
}
