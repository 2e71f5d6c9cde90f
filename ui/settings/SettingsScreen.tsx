/*
 * Stacks the settings cards over a logout button and holds the one piece of state two of them
 * share: which picker is open. A card asks for its picker through `onPick` and learns from
 * `picking` whether to show it, so opening one closes the other.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useT } from '../../i18n/I18nProvider';
import { useWallet } from '../../services/wallet';
import { Button, Screen } from '../kit';
import { BackupCard } from './BackupCard';
import { LanguageCard } from './LanguageCard';
import { NetworkCard } from './NetworkCard';
import { ProfileCard } from './ProfileCard';

type Open = 'language' | 'country' | null;

export function SettingsScreen() {
  const t = useT();
  const router = useRouter();
  const { lock } = useWallet();
  // At most one picker is open.
  const [open, setOpen] = useState<Open>(null);
  const close = () => setOpen(null);

  // Forgets the secret in memory only; everything stored stays for the next unlock.
  const logout = () => {
    lock();
    // Takes this screen's place in the history, where a push would leave it to go back to.
    router.replace('/unlock');
  };

  return (
    <Screen>
      <ProfileCard picking={open === 'country'} onPick={() => setOpen('country')} onClose={close} />
      <LanguageCard picking={open === 'language'} onPick={() => setOpen('language')} onClose={close} />
      <BackupCard />
      <NetworkCard />
      <Button tone="danger" title={t.logout} onPress={logout} />
    </Screen>
  );
}
