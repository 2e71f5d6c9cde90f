// Test helpers: the wallet store as a hook, and its operations run inside act.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useWallet, WalletProvider } from '../services/wallet';

// A fresh run of the app: the provider mounted, its start-up reads done; `unmount` ends the run.
export async function start() {
  const view = renderHook(() => useWallet(), { wrapper: WalletProvider });
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return Object.assign(() => view.result.current, { unmount: view.unmount });
}

export async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

// The operation's error, or null when it succeeds.
export function failed(operation: () => Promise<unknown>): Promise<unknown> {
  return run(() =>
    operation().then(
      () => null,
      (error: unknown) => error,
    ),
  );
}
