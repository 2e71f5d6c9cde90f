// The two texts the wallet signs (EIP-191) for the site, byte for byte: lines joined by a
// single line feed, none after the last; only the address and the referrer are lower-cased.

export function profileMessage(
  address: string,
  name: string,
  country: string,
  referrer?: string | null,
): string {
  const lines = [
    'Ovrel profile',
    `address: ${address.toLowerCase()}`,
    `name: ${name}`,
    `country: ${country}`,
  ];
  if (typeof referrer === 'string' && referrer !== '') lines.push(`referrer: ${referrer.toLowerCase()}`);
  return lines.join('\n');
}

export function managerWithdrawMessage(address: string, at: string): string {
  return ['Ovrel manager withdraw', `address: ${address.toLowerCase()}`, `at: ${at}`].join('\n');
}
