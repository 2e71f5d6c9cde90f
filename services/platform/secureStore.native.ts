/*
 * Hands the wallet's reads, writes and deletions straight to expo-secure-store, so a rejection
 * there reaches the caller. Options count per call: nothing falls back to walletOptions, which
 * callers pass themselves.
 */
import * as SecureStore from 'expo-secure-store';

export type StoreOptions = SecureStore.SecureStoreOptions;

// The wallet's items: no user authentication, readable while the phone is unlocked.
export const walletOptions: StoreOptions = {
  requireAuthentication: false,
  keychainAccessible: SecureStore.WHEN_UNLOCKED,
};

export function getItem(key: string, options?: StoreOptions): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function setItem(key: string, value: string, options?: StoreOptions): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function deleteItem(key: string, options?: StoreOptions): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}
