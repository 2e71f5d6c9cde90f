import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useWallet } from '../services/wallet';

// Shows its screens only while the wallet is open: nothing until the store is ready, the Unlock
// screen while it is locked.
export function LockGate({ children }: { children: ReactNode }) {
  const { ready, unlocked } = useWallet();
  if (!ready) return null;
  if (!unlocked) return <Redirect href="/unlock" />;
  return children;
}
