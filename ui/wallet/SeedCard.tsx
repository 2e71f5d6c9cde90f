/*
 * Shows the seed phrase with a backup warning in a gold-bordered card. The OK button is passed to
 * SecretPhrase as its child and calls onDone; the card does not hide itself.
 */
import { StyleSheet, Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { Button, C, Card, s, SecretPhrase } from '../kit';

type Props = { phrase: string; onDone: () => void };

// The new wallet's phrase, shown once for backup.
export function SeedCard({ phrase, onDone }: Props) {
  const t = useT();
  return (
    <Card style={styles.gold}>
      <Text style={s.h2}>Seed phrase</Text>
      <Text style={s.muted}>{t.backupWarn}</Text>
      <SecretPhrase secret={phrase}>
        <Button small title="OK" onPress={onDone} />
      </SecretPhrase>
    </Card>
  );
}

const styles = StyleSheet.create({
  gold: { borderColor: C.gold, borderWidth: 2 },
});
