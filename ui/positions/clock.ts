// The tab's clock in whole Unix seconds: one interval while started, read afresh at each tick (never
// counted up). Subscribers hear only of ticks that change the value.
export type Clock = {
  now(): number;
  subscribe(listener: () => void): () => void;
  start(): void;
  stop(): void;
};

const TICK_MS = 1000;

const seconds = () => Math.floor(Date.now() / 1000);

export function createClock(): Clock {
  let now = seconds();
  let timer: ReturnType<typeof setInterval> | undefined;
  const listeners = new Set<() => void>();

  const read = () => {
    const next = seconds();
    if (next === now) return;
    now = next;
    for (const listener of listeners) listener();
  };

  return {
    now: () => now,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Up to date at once, then every second.
    start() {
      if (timer !== undefined) return;
      read();
      timer = setInterval(read, TICK_MS);
    },
    stop() {
      clearInterval(timer);
      timer = undefined;
    },
  };
}
