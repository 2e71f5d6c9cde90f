import { isAddress } from 'viem';

// Bidirectional controls and zero-width characters: a site text holding them could read otherwise on
// screen than it is, such as a name that turns the amount after it around.
const HIDDEN = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

// Line breaks and other control characters: a name holding them could draw a line of its own, such as
// a recipient line for a request the contract does not hold open. Each shows as a blank.
const BREAKS = /[\p{Cc}\u2028\u2029]/gu;

export function visibleText(text: string): string {
  return text.replace(HIDDEN, '').replace(BREAKS, ' ');
}

// An address from the site as shown: only a text that is an address as it stands, else null.
export function siteAddress(value: unknown): string | null {
  return typeof value === 'string' && isAddress(value, { strict: false }) ? value : null;
}
