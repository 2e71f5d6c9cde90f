import { useCallback, useState } from 'react';
import type { Hex } from 'viem';

import { useT } from '../i18n/I18nProvider';
import { revertOf } from '../services/receipt';
import { useWallet } from '../services/wallet';
import { alert } from './alert';
import { errorText } from './errorText';
import { usePin } from './pin';

export const RECEIPT_TIMEOUT = 180_000;

export type ActionOptions = {
  // Ask the PIN before anything else; a closed prompt ends the run silently, busy untouched.
  // Without it the action runs at once (and may ask a PIN itself, busy already on).
  pin?: boolean;
  // The action answers a transaction hash: a "tx" alert with it, then a bounded wait for its receipt
  // (a failed or timed-out wait is ignored); a receipt that says reverted adds a "failed" alert.
  tx?: boolean;
  // The screen's load, run after the action; its failure is ignored.
  reload?: () => Promise<unknown>;
  // Waited: after a success only, busy lasting until it is done. Not waited: after every run that
  // got past the PIN, started once busy has cleared.
  waitReload?: boolean;
  // A failure shows a "failed" alert with its text (the default), or nothing.
  failure?: 'alert' | 'silent';
};

type Run<T> = (action: () => Promise<T>) => Promise<void>;

// The one way a screen runs what the user starts: PIN, busy, the action, its result, the reload.
export function useAction(options: ActionOptions & { tx: true }): { busy: boolean; run: Run<Hex> };
export function useAction(options?: ActionOptions): { busy: boolean; run: Run<unknown> };
export function useAction({
  pin = true,
  tx = false,
  reload,
  waitReload = false,
  failure = 'alert',
}: ActionOptions = {}) {
  const askPin = usePin();
  const t = useT();
  const { rpc } = useWallet();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      if (pin && !(await askPin())) return;
      setBusy(true);
      try {
        const result = await action();
        if (tx) {
          const hash = result as Hex;
          alert('tx', hash);
          const revert = await revertOf(rpc, hash, RECEIPT_TIMEOUT).catch(() => null);
          if (revert && failure === 'alert') alert(t.failed, errorText(revert, t));
        }
        if (reload && waitReload) await reload().catch(() => undefined);
      } catch (error) {
        if (failure === 'alert') alert(t.failed, errorText(error, t));
      } finally {
        setBusy(false);
        if (reload && !waitReload) reload().catch(() => undefined);
      }
    },
    [pin, tx, reload, waitReload, failure, askPin, t, rpc],
  );

  return { busy, run };
}
