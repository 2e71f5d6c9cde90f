/*
 * Runs sponsorUpline over typed sponsor texts: blank ones give ZERO, accepted ones the address in
 * its checksummed case, refused ones null.
 */
import { ZERO } from './chain';
import { SITE } from './site';
import { sponsorUpline } from './sponsor';

const CHECKSUMMED = '0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC';
const LOWER = CHECKSUMMED.toLowerCase();
/**
 * Only the digits are raised: the pattern for one-case addresses in sponsor.ts wants a lower-case
 * 0x.
 */
const UPPER = `0x${CHECKSUMMED.slice(2).toUpperCase()}`;
// One letter's case flipped: mixed case with a wrong checksum.
const MISTYPED = CHECKSUMMED.replace('C44C', 'C44c');

// The prefix compared is SITE with /ref/ behind it, so a host that goes on after SITE, or an @
// there, differs at the first character past SITE. Case is ignored in the prefix but not in the
// address behind it, whose case carries the checksum.
test.each<[string, string, string | null]>([
  ['an empty text', '', ZERO],
  ['blanks', '   ', ZERO],
  ['a checksummed address with blanks around', ` ${CHECKSUMMED} `, CHECKSUMMED],
  ['a lower-case address', LOWER, CHECKSUMMED],
  ['an upper-case address', UPPER, CHECKSUMMED],
  ['a referral link of this site', `${SITE}/ref/${CHECKSUMMED}`, CHECKSUMMED],
  ['a link with a lower-case address, a slash and a query', `${SITE}/ref/${LOWER}/?from=chat`, CHECKSUMMED],
  ['a link with its site in upper case', `${SITE.toUpperCase()}/ref/${CHECKSUMMED}`, CHECKSUMMED],
  ['a mixed-case address with a wrong checksum', MISTYPED, null],
  ['a link with a wrong checksum', `${SITE}/ref/${MISTYPED}`, null],
  ['a link of another site', `https://other.example/ref/${CHECKSUMMED}`, null],
  ['a link of a host that starts with the site', `${SITE}.evil.example/ref/${CHECKSUMMED}`, null],
  ['a link of another host behind the site as user name', `${SITE}@evil.example/ref/${CHECKSUMMED}`, null],
  ['a link with more path after the address', `${SITE}/ref/${CHECKSUMMED}/x`, null],
  ['an address one digit short', CHECKSUMMED.slice(0, -1), null],
  ['a name', 'Budi', null],
])('%s', (_, text, upline) => {
  expect(sponsorUpline(text)).toBe(upline);
});
