import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { copySecret } from '../clipboard';
import { Button } from './Button';
import { C } from './colors';
import { numberedWords } from './numberedWords';
import { useNoScreenCapture } from '../screenCapture';
import { s } from './styles';

type Props = { secret: string; children?: ReactNode };

// The one place a secret phrase is shown: its numbered words and a copy button, with the owner's
// own buttons (`children`) beside it. The copy puts the secret on the clipboard exactly as held.
// While it is shown, the app stays out of screenshots and the recent-apps thumbnail.
export function SecretPhrase({ secret, children }: Props) {
  const t = useT();
  useNoScreenCapture();
  const pieces = numberedWords(secret);
  const copy = () => {
    copySecret(secret).catch(() => undefined);
  };
  return (
    <>
      {/* One line-wrapping piece per word, so a number never ends a line apart from its word;
          readers get the pieces joined by three blanks. */}
      <View style={styles.words} accessible accessibilityLabel={pieces.join('   ')}>
        {pieces.map((piece) => (
          <Text key={piece} style={styles.word}>
            {piece}
          </Text>
        ))}
      </View>
      <View style={s.row}>
        <Button small tone="outline" title={t.copyPhrase} onPress={copy} />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // About three blanks of the words' face between pieces.
  words: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  word: { color: C.ink, fontSize: 15, fontWeight: '600', lineHeight: 26 },
});
