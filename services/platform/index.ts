export { deleteItem, getItem, setItem, walletOptions, type StoreOptions } from './secureStore';
export { randomBytes, sha256Hex } from './crypto';
export { withLock } from './lock';
export { pbkdf2Sha512 } from './pbkdf2';
