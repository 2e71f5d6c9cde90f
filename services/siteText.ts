import { isAddress } from 'viem';

// Bidirectional controls and zero-width characters: a site text holding them could read otherwise on
// screen than it is, such as a name that turns the amount after it around.
const HIDDEN = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

export function visibleText(text: string): string {
  return text.replace(HIDDEN, '');
}

// An address from the site as shown: only a text that is an address as it stands, else null.
export function siteAddress(value: unknown): string | null {
  return typeof value === 'string' && isAddress(value, { strict: false }) ? value : null;
}
