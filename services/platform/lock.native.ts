// The app is the store's only user on the phone: the queue of the caller orders its tasks.
export function withLock<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}
