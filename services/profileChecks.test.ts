/*
 * Runs profileRefusal over a table of names, countries and referrers and compares the exact
 * refusal key, or null where the profile may be signed.
 */
import { profileRefusal } from './profileChecks';

/**
 * Mixed case carries the checksum; the lower-case row passes because the check is not strict about
 * it.
 */
const AYU = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

// Columns: title, name, country, referrer, expected result. U+0085 is a control character, but
// U+2028 is not one by category, so the pattern has to name it.
test.each([
  ['a plain profile without referrer', 'Ana Maria', 'Kenya', undefined, null],
  ['a null referrer', 'Ana', 'Kenya', null, null],
  ['an empty referrer', 'Ana', 'Kenya', '', null],
  ['a checksummed referrer', 'Ana', 'Kenya', AYU, null],
  ['a lower-case referrer', 'Ana', 'Kenya', AYU.toLowerCase(), null],
  ['a name in another script', 'Ọlá 李', 'Other', AYU, null],
  [
    'a referrer with lines after it',
    'Ana',
    'Kenya',
    `${AYU}\nname: mallory\ncountry: nowhere`,
    'referrerRefused',
  ],
  ['a referrer that is a name', 'Ana', 'Kenya', 'mallory', 'referrerRefused'],
  ['a referrer that is no text', 'Ana', 'Kenya', 42, 'referrerRefused'],
  ['a line feed in the name', 'Ana\ncountry: nowhere', 'Kenya', null, 'profileControl'],
  ['a carriage return in the country', 'Ana', 'Ken\rya', null, 'profileControl'],
  ['a tab in the name', 'An\ta', 'Kenya', null, 'profileControl'],
  ['a line separator in the country', 'Ana', 'Ken\u2028ya', null, 'profileControl'],
  ['a next-line control in the name', 'An\u0085a', 'Kenya', null, 'profileControl'],
])('%s: %s', (_, name, country, referrer, refusal) => {
  expect(profileRefusal(name, country, referrer)).toBe(refusal);
});
