/*
 * Gives a screen a busy flag and a run function that never passes the action's failure on: a throw
 * becomes a "failed" alert, with translated wording for two known message texts.
 */
import { useCallback, useState } from 'react';

import type { TextTable } from '../../i18n/build';
import { useT } from '../../i18n/I18nProvider';
import { OTHER_WALLET } from '../../services/wallet';
import { alert } from '../alert';

function message(error: unknown, t: TextTable) {
  const text = error instanceof Error ? error.message : undefined;
  if (text === 'PIN') return t.pinWrong;
  if (text === OTHER_WALLET) return t.otherWallet;
  // An Error with an empty message falls through to String(error), so new Error('') shows as
  // "Error".
  return text || String(error);
}

// Runs one Unlock action at a time: busy while it runs, a "failed" alert when it throws.
export function useBusy() {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (action: () => Promise<void>) => {
      setBusy(true);
      try {
        await action();
      } catch (error) {
        alert(t.failed, message(error, t));
      } finally {
        setBusy(false);
      }
    },
    [t],
  );
  return { busy, run };
}
