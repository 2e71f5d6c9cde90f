// The queue behind the web preview's alert dialog: the first entry shows until it is dismissed.
export type AlertEntry = { title: string; message: string };

let queue: readonly AlertEntry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly AlertEntry[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alerts = {
  push(entry: AlertEntry) {
    publish([...queue, entry]);
  },
  dismiss() {
    publish(queue.slice(1));
  },
  current(): AlertEntry | null {
    return queue[0] ?? null;
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
