// Holds the named Web Lock while the task runs, so that the preview's tabs (which share one store)
// run such tasks one at a time. A page served without a secure context has no Web Locks: there
// the task runs as it comes.
export function withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task();
  return locks.request(name, task);
}
