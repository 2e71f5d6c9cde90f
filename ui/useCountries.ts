import { useState } from 'react';

import { fetchCountries } from '../services/countries';
import { useLoad } from './useLoad';

// The country names for a picker, fetched when it is first needed (opened) and kept from then on;
// pickers share the list once the site has given one (see fetchCountries).
export function useCountries(needed: boolean): string[] {
  const [asked, setAsked] = useState(needed);
  if (needed && !asked) setAsked(true);
  return useLoad(asked ? fetchCountries : null).data ?? [];
}
