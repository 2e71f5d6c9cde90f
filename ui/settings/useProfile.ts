import { useMemo, useState } from 'react';

import { useT } from '../../i18n/I18nProvider';
import { isError } from '../../services/errors';
import { profileRefusal } from '../../services/profileChecks';
import { profile, profileMessage, saveProfile, type Profile } from '../../services/site';
import { visibleText } from '../../services/siteText';
import { siteRecord } from '../../services/siteValues';
import { useWallet } from '../../services/wallet';
import { alert } from '../alert';
import { useAction } from '../useAction';
import { useLoad } from '../useLoad';
import { lockedBy, profileText } from './profileRules';

// The site profile: loaded for each address (a failed load keeps the form as it was), edited until
// it is recorded, then signed and saved once. Until a profile has arrived the form is unknown, takes
// no input and is asked for again at each focus of the tab.
export function useProfile() {
  const t = useT();
  const { address, signMessage } = useWallet();
  const read = useMemo(() => (address ? () => profile(address) : null), [address]);
  const [ready, setReady] = useState(false);
  const { data: reply, load } = useLoad<unknown>(read, { onFocus: !ready });
  // A reply that is no record (null, a list, a bare value) counts as no answer.
  const stored = siteRecord<Profile>(reply);
  const [name, setName] = useState('');
  const [country, setCountry] = useState('');
  // As the site gave it: null before any profile arrived, undefined when the profile had none.
  const [referrer, setReferrer] = useState<string | null | undefined>(null);
  const [locked, setLocked] = useState(false);
  const { busy, run: signed } = useAction();

  // Each profile that arrives replaces the form once, even over typed texts.
  const [taken, setTaken] = useState<Profile | null>(null);
  if (stored !== taken) {
    setTaken(stored);
    if (stored) {
      setName(visibleText(profileText(stored.name)));
      setCountry(visibleText(profileText(stored.country)));
      setReferrer(stored.referrer);
      setLocked(lockedBy(stored));
      setReady(true);
    }
  }

  // A text that would add or break a line of the signed message is refused before the PIN.
  const save = () => {
    if (!address) return;
    const body = { address, name: name.trim(), country: country.trim(), referrer };
    const refusal = profileRefusal(body.name, body.country, referrer);
    if (refusal) {
      alert(t.failed, t[refusal]);
      return;
    }
    signed(async () => {
      const signature = await signMessage(profileMessage(address, body.name, body.country, referrer));
      await saveProfile({ ...body, signature }).catch((error: unknown) => {
        // The site may have recorded it after all: the form then shows what it holds.
        if (isError(error, 'outcomeUnknown')) load();
        throw error;
      });
      // The form shows what was recorded.
      setName(body.name);
      setCountry(body.country);
      setLocked(true);
    });
  };

  return { name, setName, country, setCountry, ready, locked, busy, save };
}
