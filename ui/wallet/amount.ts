import { parseEther } from 'viem';

const DECIMAL = /^(\d*)(?:[.,](\d*))?$/;

// Digits with at most one decimal mark ("." or ",") and up to 18 decimals; anything else fails.
export function parseAmount(text: string): bigint {
  const plain = text.trim();
  const match = DECIMAL.exec(plain);
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (!match || (!whole && !fraction)) throw new Error(`"${plain}" is not an ETH amount`);
  if (fraction.length > 18) throw new Error(`"${plain}" has more than 18 decimals`);
  return parseEther(`${whole || '0'}.${fraction || '0'}`);
}

// An amount that parses to 0 wei; a text that does not parse is not zero (it fails when sent).
export function isZeroAmount(text: string): boolean {
  try {
    return parseAmount(text) === 0n;
  } catch {
    return false;
  }
}
