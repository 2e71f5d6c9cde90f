// An address shortened to its first `head` and last `tail` characters: 6 and 4 as the tabs show one,
// 8 and 6 on the Unlock screen.
export function shortAddress(address: string, head = 6, tail = 4): string {
  return `${address.slice(0, head)}…${address.slice(-tail)}`;
}
