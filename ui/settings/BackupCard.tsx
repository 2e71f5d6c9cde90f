import { useState } from 'react';
import { Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { useWallet } from '../../services/wallet';
import { alert } from '../alert';
import { Button, Card, s, SecretPhrase } from '../kit';
import { useAction } from '../useAction';

const NO_PHRASE = 'private key, tanpa seed phrase';

// The seed words after the PIN; the shown secret lives in this card's memory only.
export function BackupCard() {
  const t = useT();
  const { reveal } = useWallet();
  const [secret, setSecret] = useState<string | null>(null);
  // A failed read of the secret shows nothing.
  const { run } = useAction({ failure: 'silent' });

  const show = () =>
    run(async () => {
      const revealed = await reveal();
      if (!revealed) alert(t.failed, NO_PHRASE);
      else setSecret(revealed);
    });

  return (
    <Card title={t.backupTitle}>
      {secret ? (
        <SecretPhrase secret={secret}>
          <Button small title={t.hide} onPress={() => setSecret(null)} />
        </SecretPhrase>
      ) : (
        <>
          <Text style={s.muted}>{t.backupWarn}</Text>
          <Button title={t.showWords} onPress={show} />
        </>
      )}
    </Card>
  );
}
