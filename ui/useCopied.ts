import { useCallback, useEffect, useRef, useState } from 'react';

export const COPIED_MS = 1500;

// A confirmation that shows for COPIED_MS after each call; a later call keeps the earlier timers.
export function useCopied(): [boolean, () => void] {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const flash = useCallback(() => {
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  }, []);

  return [copied, flash];
}
