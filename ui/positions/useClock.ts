import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { createClock, type Clock } from './clock';

// The tab's one clock, ticking while the tab is in focus and stopped when it is hidden or removed.
// Started before the tab is drawn, so that it comes back with its countdowns up to date.
export function useTabClock(focused: boolean): Clock {
  const [clock] = useState(createClock);
  useLayoutEffect(() => {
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
