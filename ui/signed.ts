import { useCallback } from 'react';

import { useT } from '../i18n/I18nProvider';
import { alert } from './alert';
import { usePin } from './pin';

type Screen = {
  setBusy: (busy: boolean) => void;
  // Runs after every request that got past the PIN, not waited for; its failure is ignored.
  load?: () => Promise<unknown>;
};

// The error's own message, even an empty one (the site may send an empty `error`); else its text form.
export function errorMessage(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

// The one way a screen makes a signed site request: PIN, busy while the request runs, a "failed" alert
// with the error's message. The request itself signs, posts and shows what its answer brings.
export function useSigned({ setBusy, load }: Screen) {
  const askPin = usePin();
  const t = useT();

  return useCallback(
    async (request: () => Promise<void>) => {
      if (!(await askPin())) return;
      setBusy(true);
      try {
        await request();
      } catch (error) {
        alert(t.failed, errorMessage(error));
      } finally {
        setBusy(false);
        load?.().catch(() => undefined);
      }
    },
    [askPin, t, setBusy, load],
  );
}
