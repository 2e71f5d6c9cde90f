import { getAddress, isAddress, type Address } from 'viem';

import { ZERO } from './chain';
import { SITE } from './site';

// An address in one case (no checksum to check) or mixed case with a right checksum.
function addressIn(text: string): Address | null {
  const single = /^0x(?:[0-9a-f]{40}|[0-9A-F]{40})$/.test(text);
  return single || isAddress(text) ? getAddress(text) : null;
}

// The address of a referral link of this site (`SITE`/ref/<address>), with nothing after it but a
// slash, a query or a fragment.
function referredIn(text: string): Address | null {
  const prefix = `${SITE}/ref/`;
  if (text.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return null;
  const link = /^([^/?#]+)\/?(?:[?#].*)?$/.exec(text.slice(prefix.length));
  return link ? addressIn(link[1]) : null;
}

// The sponsor text as the PH's upline: ZERO for an empty text, the address of an address or of a
// referral link of this site, else null (refused).
export function sponsorUpline(text: string): Address | null {
  const trimmed = text.trim();
  if (trimmed === '') return ZERO;
  return addressIn(trimmed) ?? referredIn(trimmed);
}
