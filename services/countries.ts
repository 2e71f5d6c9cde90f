// The country names the pickers offer: the site's list, else these built-in English names.
import { countries as siteCountries } from './site';
import { visibleText } from './siteText';

// Ordered by region; an empty site list brings them to the screen in this order.
export const countries: readonly string[] = Object.freeze([
  'China',
  'India',
  'Indonesia',
  'Philippines',
  'Thailand',
  'Malaysia',
  'Vietnam',
  'Bangladesh',
  'Pakistan',
  'Sri Lanka',
  'Nepal',
  'Myanmar',
  'Cambodia',
  'Laos',
  'Singapore',
  'Brunei',
  'Japan',
  'South Korea',
  'Taiwan',
  'Hong Kong',
  'Mongolia',
  'Timor-Leste',
  'Papua New Guinea',
  'Nigeria',
  'South Africa',
  'Zimbabwe',
  'Kenya',
  'Ghana',
  'Uganda',
  'Tanzania',
  'Zambia',
  'Malawi',
  'Mozambique',
  'Cameroon',
  'Ivory Coast',
  'Senegal',
  'Ethiopia',
  'Rwanda',
  'Burundi',
  'Botswana',
  'Namibia',
  'Lesotho',
  'Eswatini',
  'Congo (DRC)',
  'Congo (Republic)',
  'Angola',
  'Sudan',
  'South Sudan',
  'Somalia',
  'Egypt',
  'Morocco',
  'Algeria',
  'Tunisia',
  'Libya',
  'Benin',
  'Burkina Faso',
  'Mali',
  'Niger',
  'Togo',
  'Guinea',
  'Liberia',
  'Sierra Leone',
  'Gambia',
  'Gabon',
  'Madagascar',
  'Mauritius',
  'Russia',
  'Ukraine',
  'Belarus',
  'Kazakhstan',
  'Uzbekistan',
  'Kyrgyzstan',
  'Tajikistan',
  'Turkmenistan',
  'Azerbaijan',
  'Armenia',
  'Georgia',
  'Moldova',
  'Latvia',
  'Lithuania',
  'Estonia',
  'Brazil',
  'Colombia',
  'Venezuela',
  'Mexico',
  'Peru',
  'Argentina',
  'Chile',
  'Ecuador',
  'Bolivia',
  'Paraguay',
  'Uruguay',
  'Guatemala',
  'Honduras',
  'El Salvador',
  'Nicaragua',
  'Costa Rica',
  'Panama',
  'Dominican Republic',
  'Haiti',
  'Jamaica',
  'Trinidad and Tobago',
  'Cuba',
  'Turkey',
  'Poland',
  'Romania',
  'Bulgaria',
  'Serbia',
  'Bosnia and Herzegovina',
  'Croatia',
  'North Macedonia',
  'Albania',
  'Greece',
  'Italy',
  'Spain',
  'Portugal',
  'France',
  'Germany',
  'Netherlands',
  'Belgium',
  'United Kingdom',
  'Ireland',
  'Czechia',
  'Slovakia',
  'Hungary',
  'Austria',
  'Switzerland',
  'Sweden',
  'Norway',
  'Denmark',
  'Finland',
  'Cyprus',
  'Israel',
  'United Arab Emirates',
  'Saudi Arabia',
  'Qatar',
  'Kuwait',
  'Oman',
  'Bahrain',
  'Jordan',
  'Lebanon',
  'Iraq',
  'Iran',
  'Yemen',
  'Syria',
  'Afghanistan',
  'United States',
  'Canada',
  'Australia',
  'New Zealand',
  'Fiji',
]);

// Value of the picker entry for a country outside the list.
export const OTHER = 'Other';

export const allowedCountries: readonly string[] = Object.freeze([...countries, OTHER]);

export function isAllowedCountry(name: string): boolean {
  return allowedCountries.includes(name.trim());
}

// The site's names a picker can offer, in its order: texts only, without hidden characters, each once.
// The empty text and "Other" are left out: the pickers have entries of their own for them.
function offered(list: unknown[]): string[] {
  const names = list
    .filter((name): name is string => typeof name === 'string')
    .map(visibleText)
    .filter((name) => name !== '' && name !== OTHER);
  return [...new Set(names)];
}

// The site's list, asked once per run: kept once the site has answered with a list, dropped after a
// failure or a reply without one, so the next picker asks again. The site's address is fixed per run.
let siteReply: Promise<unknown[] | null> | undefined;

function askSite(): Promise<unknown[] | null> {
  if (siteReply) return siteReply;
  const asked = siteCountries().then(
    (reply) => {
      const list: unknown = reply?.countries;
      return Array.isArray(list) ? list : null;
    },
    () => null,
  );
  siteReply = asked;
  void asked.then((list) => {
    if (!list && siteReply === asked) siteReply = undefined;
  });
  return asked;
}

// Never fails: the names the site's list offers; when it offers none, the built-in names in their
// order; when the site cannot give a list, the built-in names sorted by locale-aware comparison.
// Each call gets a list of its own.
export async function fetchCountries(): Promise<string[]> {
  const list = await askSite();
  if (!list) return [...countries].sort((a, b) => a.localeCompare(b));
  const names = offered(list);
  return names.length > 0 ? names : [...countries];
}
