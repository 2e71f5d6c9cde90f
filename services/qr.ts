function qrTarget(text: string): string {
  let rest = text.trim();
  if (rest.startsWith('ethereum:')) rest = rest.slice('ethereum:'.length);
  if (rest.startsWith('pay-')) rest = rest.slice('pay-'.length);
  return rest;
}

export function addressFromQr(text: string): string {
  return qrTarget(text).split(/[@?/]/)[0];
}

// A code that asks for more than a plain ETH payment on mainnet: a function call (whose target is
// a contract, such as a token's, not the payee) or a chain id other than 1.
export function refusedQr(text: string): boolean {
  const [, chain, call] = /^[^@?/]*(?:@([^?/]*))?(\/)?/.exec(qrTarget(text)) ?? [];
  return (chain !== undefined && chain !== '1') || call !== undefined;
}
