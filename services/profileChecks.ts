import { isAddress } from 'viem';

// Why a profile may not be signed, as the key of its text; null when it may. Every line of the signed
// text must stay the one line it is meant to be: a referrer is none or an address, and name and country
// hold no line break or other control character.
export type ProfileRefusal = 'profileControl' | 'referrerRefused';

const CONTROL = /[\p{Cc}\u2028\u2029]/u;

export function profileRefusal(name: string, country: string, referrer: unknown): ProfileRefusal | null {
  if (CONTROL.test(name) || CONTROL.test(country)) return 'profileControl';
  const none = referrer === null || referrer === undefined || referrer === '';
  if (!none && !(typeof referrer === 'string' && isAddress(referrer, { strict: false }))) {
    return 'referrerRefused';
  }
  return null;
}
