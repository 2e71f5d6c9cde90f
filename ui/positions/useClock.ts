import { useEffect, useState, useSyncExternalStore } from 'react';

import { createClock, type Clock } from './clock';

// The tab's one clock, ticking while the tab is in focus and stopped when it is hidden or removed.
export function useTabClock(focused: boolean): Clock {
  const [clock] = useState(createClock);
  useEffect(() => {
    if (!focused) return;
    clock.start();
    return () => clock.stop();
  }, [clock, focused]);
  return clock;
}

// What a component shows of the clock: it redraws only when `select` gives another value.
export function useClockValue<T>(clock: Clock, select: (now: number) => T): T {
  return useSyncExternalStore(clock.subscribe, () => select(clock.now()));
}
