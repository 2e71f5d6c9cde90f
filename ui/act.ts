/*
 * Gives a screen a function that runs its send action behind the PIN prompt and holds the busy
 * flag until the reload has settled. A rejected action ends in the failure alert, while a failed
 * receipt wait or reload is swallowed.
 */
import { useCallback } from 'react';
import type { Hex } from 'viem';

import { useT } from '../i18n/I18nProvider';
import { client, shortMessage } from '../services/chain';
import { useWallet } from '../services/wallet';
import { alert } from './alert';
import { usePin } from './pin';

/**
 * In milliseconds: 180 seconds, or three minutes.
 */
export const RECEIPT_TIMEOUT = 180_000;

type Screen = {
  setBusy: (busy: boolean) => void;
  load: () => Promise<unknown>;
};

// The one way a screen sends a transaction: PIN, send, "tx" alert, bounded receipt wait, reload.
export function useAct({ setBusy, load }: Screen) {
  const askPin = usePin();
  const t = useT();
  const { rpc } = useWallet();

  return useCallback(
    async (action: () => Promise<Hex>) => {
      // Returning before the try keeps a closed prompt from touching the busy flag.
      if (!(await askPin())) return;
      setBusy(true);
      try {
        const hash = await action();
        alert('tx', hash);
        await client(rpc)
          .waitForTransactionReceipt({ hash, timeout: RECEIPT_TIMEOUT })
          .catch(() => undefined);
        await load().catch(() => undefined);
      } catch (error) {
        alert(t.failed, shortMessage(error));
      } finally {
        setBusy(false);
      }
    },
    [askPin, t, rpc, setBusy, load],
  );
}
