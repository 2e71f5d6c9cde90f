import { useCallback, useEffect, useRef, useState } from 'react';

export type Loaded<T> = {
  data: T;
  // The last load's failure, until a load succeeds.
  error: unknown;
  // Runs `read` once more; a failure is set as `error` and passed on to the caller.
  load: () => Promise<void>;
  refreshing: boolean;
  // Pull-to-refresh: the load with its indicator, failures kept as `error` only.
  refresh: () => Promise<void>;
};

// A screen's data: read when first shown and whenever `read` changes (callers make it with useCallback
// over what it reads, such as the address and the endpoint); null reads nothing. A reply is taken only
// while its read is still the current one and no load started after it has answered already, so a slow,
// older reply never overwrites newer data. A failed load keeps the data as they were.
export function useLoad<T>(read: (() => Promise<T>) | null, initial: T): Loaded<T> {
  const [data, setData] = useState(initial);
  const [error, setError] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const current = useRef(read);
  const started = useRef(0);
  const answered = useRef(0);

  const load = useCallback(async () => {
    if (!read) return;
    const run = ++started.current;
    const fresh = () => current.current === read && run > answered.current;
    try {
      const value = await read();
      if (!fresh()) return;
      answered.current = run;
      setData(value);
      setError(null);
    } catch (failure) {
      if (fresh()) {
        answered.current = run;
        setError(failure);
      }
      throw failure;
    }
  }, [read]);

  useEffect(() => {
    current.current = read;
    load().catch(() => undefined);
  }, [read, load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load().catch(() => undefined);
    setRefreshing(false);
  }, [load]);

  return { data, error, load, refreshing, refresh };
}
