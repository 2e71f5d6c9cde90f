// One-time hand-offs of the route values that carry a secret or a recipient. A value on the route
// counts only when this run's own screen handed it over here first (Unlock after a create, Scan
// after a read), so a link into the app can neither show a phrase as the user's own nor fill the
// recipient.
type Kind = 'seed' | 'scanned';

const pending = new Map<Kind, string>();

export function handOff(kind: Kind, value: string): void {
  pending.set(kind, value);
}

// True, once, for the value last handed off under `kind`.
export function receive(kind: Kind, value: string): boolean {
  if (!value || pending.get(kind) !== value) return false;
  pending.delete(kind);
  return true;
}
