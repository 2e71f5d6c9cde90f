import { withLock } from './platform';

const LOCK = 'ovrel.pin';

let tail: Promise<unknown> = Promise.resolve();

// Runs the PIN checks and the changes of the wrong-PIN count one at a time, in the order they
// come: in this run through a chain of promises, and across the web preview's tabs under a lock.
export function inPinQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = () => withLock(LOCK, task);
  const result = tail.then(run, run);
  tail = result.catch(() => undefined);
  return result;
}
