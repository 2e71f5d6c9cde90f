import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnFocus } from './useOnFocus';

// A focus within this time of the last load's start does not load again.
export const FOCUS_GAP_MS = 5000;

export type Loaded<T> = {
  // The newest successful load's value; null until a load has succeeded.
  data: T | null;
  // The newest outcome taken was a failure.
  failed: boolean;
  // Runs `read` once more; a failure is passed on to the caller.
  load: () => Promise<void>;
  refreshing: boolean;
  // Pull-to-refresh: the load with its indicator, failures kept as `failed` only.
  refresh: () => Promise<void>;
};

type Options = { onFocus?: boolean };

// A screen's data: read when first shown and whenever `read` changes (callers make it with useCallback
// over what it reads, such as the address and the endpoint); null reads nothing. With `onFocus`, also
// each time the screen comes into focus, at most once in FOCUS_GAP_MS. Replies are taken only while
// their read is still the current one, and only when no newer load has succeeded yet, so a slow, older
// reply never overwrites newer data: a success shows its data and clears `failed`, a failure sets it
// and keeps the data as they were.
export function useLoad<T>(read: (() => Promise<T>) | null, { onFocus = false }: Options = {}): Loaded<T> {
  const [data, setData] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const current = useRef(read);
  const started = useRef(0);
  const succeeded = useRef(0);
  const startedAt = useRef(0);

  const load = useCallback(async () => {
    if (!read) return;
    const run = ++started.current;
    startedAt.current = Date.now();
    const ours = () => current.current === read;
    try {
      const value = await read();
      if (ours() && run > succeeded.current) {
        succeeded.current = run;
        setData(value);
        setFailed(false);
      }
    } catch (failure) {
      if (ours() && run > succeeded.current) setFailed(true);
      throw failure;
    }
  }, [read]);

  useEffect(() => {
    current.current = read;
    load().catch(() => undefined);
  }, [read, load]);

  const focused = useCallback(() => {
    if (Date.now() - startedAt.current >= FOCUS_GAP_MS) load().catch(() => undefined);
  }, [load]);
  useOnFocus(onFocus ? focused : null);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load().catch(() => undefined);
    setRefreshing(false);
  }, [load]);

  return { data, failed, load, refreshing, refresh };
}
