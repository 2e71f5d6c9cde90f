import { useEffect } from 'react';

import { useWallet } from '../services/wallet';
import { cleanUpCopiedSecret } from './clipboard';

// Once the wallet is ready at start, finishes a clipboard clean-up that an earlier run left pending.
// The stored phrase is read for the comparison only, without opening the wallet.
export function ClipboardCleanUp() {
  const { ready, reveal } = useWallet();
  useEffect(() => {
    if (ready) cleanUpCopiedSecret(reveal).catch(() => undefined);
  }, [ready, reveal]);
  return null;
}
