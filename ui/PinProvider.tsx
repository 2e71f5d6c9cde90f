import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { useT } from '../i18n/I18nProvider';
import { useWallet } from '../services/wallet';
import { Dialog } from './kit';
import { PinPad } from './PinPad';
import { PinWait } from './PinWait';

// Shows the PIN dialog and answers with the PIN, or null when the user closes it.
export type PinPrompt = () => Promise<string | null>;

type Mode = '' | 'verify' | 'new' | 'repeat';
type Answer = (pin: string | null) => void;

const PinContext = createContext<{ ask: PinPrompt; askNew: PinPrompt } | null>(null);

const none: PinPrompt = async () => null;

// A PIN test that ends within this time leaves the keys as they are drawn; a longer one draws them off.
const OFF_AFTER_MS = 100;

export function usePin(): PinPrompt {
  return useContext(PinContext)?.ask ?? none;
}

export function useNewPin(): PinPrompt {
  return useContext(PinContext)?.askNew ?? none;
}

// The app's one PIN dialog: "verify" tests the PIN with the wallet; "new" then "repeat" choose one.
export function PinProvider({ children }: { children: ReactNode }) {
  const t = useT();
  const { verifyPin, pinWaitEnd } = useWallet();
  const [mode, setMode] = useState<Mode>('');
  const [entry, setEntry] = useState('');
  const [error, setError] = useState('');
  // A PIN test is running: the ref refuses keys at once; the state draws the pad off once the test
  // has run for OFF_AFTER_MS, so a quick one costs no redraw of the keys.
  const [checking, setChecking] = useState(false);
  const testing = useRef(false);
  const first = useRef('');
  const pending = useRef<Answer | null>(null);

  const answer = useCallback((pin: string | null) => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.(pin);
  }, []);

  const end = (pin: string | null) => {
    setMode('');
    setEntry('');
    first.current = '';
    answer(pin);
  };

  const start = useCallback(
    (next: Mode) =>
      new Promise<string | null>((resolve) => {
        // Only one request is served: an earlier one still waiting gets no PIN.
        answer(null);
        pending.current = resolve;
        first.current = '';
        setEntry('');
        setError('');
        setMode(next);
      }),
    [answer],
  );

  const value = useMemo(() => ({ ask: () => start('verify'), askNew: () => start('new') }), [start]);

  const filled = async (pin: string) => {
    if (mode === 'verify') {
      const request = pending.current;
      if (testing.current) return;
      let right: boolean;
      testing.current = true;
      const drawOff = setTimeout(() => setChecking(true), OFF_AFTER_MS);
      try {
        right = await verifyPin(pin);
      } catch {
        // A store failure leaves the dialog as it is: the user may retype or close it.
        return;
      } finally {
        testing.current = false;
        clearTimeout(drawOff);
        setChecking(false);
      }
      if (pending.current !== request) return;
      if (right) {
        end(pin);
      } else {
        setError(t.pinWrong);
        setEntry('');
      }
    } else if (mode === 'new') {
      first.current = pin;
      setEntry('');
      setError('');
      setMode('repeat');
    } else if (mode === 'repeat') {
      if (pin === first.current) {
        end(pin);
      } else {
        setError(t.pinMismatch);
        setEntry('');
        first.current = '';
        setMode('new');
      }
    }
  };

  const labels = { '': '', verify: t.pinEnter, new: t.pinNew, repeat: t.pinRepeat };
  // The store refuses every PIN until a wait after wrong ones is over, and tests one at a time:
  // the pad takes no key while a wait or a test runs (and is drawn off after OFF_AFTER_MS).
  const waiting = mode === 'verify' && pinWaitEnd > 0;

  return (
    <PinContext.Provider value={value}>
      {children}
      <Dialog open={mode !== ''} title={t.pinTitle} onClose={() => end(null)}>
        {waiting ? <PinWait key={pinWaitEnd} end={pinWaitEnd} /> : null}
        <PinPad
          value={entry}
          onChange={(next) => {
            if (!testing.current) setEntry(next);
          }}
          onFilled={filled}
          disabled={waiting || checking}
          label={labels[mode]}
          error={error}
        />
      </Dialog>
    </PinContext.Provider>
  );
}
