// The stored address as the Unlock screen shows it: first 8 and last 6 characters.
export function shortAddress(address: string) {
  return `${address.slice(0, 8)}…${address.slice(-6)}`;
}
