import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { Button, C, s, SecretPhrase } from '../kit';

type Props = { phrase: string; onDone: () => void };

// The new wallet's phrase, shown once for backup.
export function SeedCard({ phrase, onDone }: Props) {
  const t = useT();
  return (
    <View style={[s.card, styles.gold]}>
      <View style={s.pad}>
        <Text style={s.h2}>Seed phrase</Text>
        <Text style={s.muted}>{t.backupWarn}</Text>
        <SecretPhrase secret={phrase}>
          <Button small title="OK" onPress={onDone} />
        </SecretPhrase>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gold: { borderColor: C.gold, borderWidth: 2 },
});
