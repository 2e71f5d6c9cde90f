// An address shortened to its first 6 and last 4 characters, as the tabs show one.
export function shortAddress(address: string): string {
  return `${address.slice(0, 6)}…${address.slice(-4)}`;
}

// The longer short form the Unlock screen shows: the first 8 and last 6 characters.
export function shortAddressLong(address: string): string {
  return `${address.slice(0, 8)}…${address.slice(-6)}`;
}
