import { useEffect, useState } from 'react';

const TICK_MS = 1000;

const seconds = () => Math.floor(Date.now() / 1000);

// The phone's clock in whole Unix seconds, read again at every tick (never counted up), until unmount.
export function useClock(): number {
  const [now, setNow] = useState(seconds);
  useEffect(() => {
    const timer = setInterval(() => setNow(seconds()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
