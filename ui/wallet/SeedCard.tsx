import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { copySecret } from '../clipboard';
import { Button, C, s } from '../kit';

type Props = { phrase: string; onDone: () => void };

// "1. first", "2. second", …: each word after its position.
export function numberedWords(phrase: string): string[] {
  return phrase.split(' ').map((word, i) => `${i + 1}. ${word}`);
}

// The new wallet's phrase, shown once for backup.
export function SeedCard({ phrase, onDone }: Props) {
  const t = useT();
  const pieces = numberedWords(phrase);
  const copy = () => {
    copySecret(phrase).catch(() => undefined);
  };
  return (
    <View style={[s.card, styles.gold]}>
      <View style={s.pad}>
        <Text style={s.h2}>Seed phrase</Text>
        <Text style={s.muted}>{t.backupWarn}</Text>
        {/* One line-wrapping piece per word, so a number never ends a line apart from its word;
            readers get the pieces joined by three blanks. */}
        <View style={styles.words} accessible accessibilityLabel={pieces.join('   ')}>
          {pieces.map((piece) => (
            <Text key={piece} style={[s.mono, styles.word]}>
              {piece}
            </Text>
          ))}
        </View>
        <View style={s.row}>
          <Button small tone="outline" title={t.copyAddress} onPress={copy} />
          <Button small title="OK" onPress={onDone} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gold: { borderColor: C.gold, borderWidth: 2 },
  // Three blanks of the monospace face between pieces.
  words: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 25 },
  word: { fontSize: 14, lineHeight: 22 },
});
