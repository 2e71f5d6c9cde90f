export { deleteItem, getItem, setItem, walletOptions, type StoreOptions } from './secureStore';
export { randomBytes, sha256Hex } from './crypto';
