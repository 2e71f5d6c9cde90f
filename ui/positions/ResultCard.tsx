/*
 * Shows the outcome of a recipient search: how many requests are open, a line for each one
 * described, and a closing note. It keeps no state; the texts come from the `recipientLines`
 * helpers, and the link leaves changing the limit to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fmt } from '../../i18n/fmt';
import { useT } from '../../i18n/I18nProvider';
import type { Recipients } from '../../services/recipientSearch';
import { C, Card, keepAmounts, s, slopFor, TOUCH } from '../kit';
import { uniqueKeys } from '../rowKeys';
import { listNoteText, noneYetText, recipientLines } from './recipientLines';

/**
 * Serves both as the drawn line height and as the base of the touch margin, so the two stay in
 * step when it changes.
 */
const LINK_LINE = 16;
const LINK_SLOP = slopFor(TOUCH, LINK_LINE);

type Props = { found: Recipients; limit: number; onSwitchLimit: () => void };

// The requests a PH will fill, as the last search found them.
export function ResultCard({ found: { list, open }, limit, onSwitchLimit }: Props) {
  const t = useT();
  // There can be fewer lines than the count in the heading, since an open id without a description
  // gets no line.
  const lines = recipientLines(list, open, t);
  const keys = uniqueKeys(lines);
  return (
    <Card>
      <View style={styles.head}>
        <Text style={[s.text, styles.bold]}>{fmt(t.recipients, { count: open.length })}</Text>
        <Pressable accessibilityRole="link" hitSlop={LINK_SLOP} onPress={onSwitchLimit}>
          <Text style={styles.link}>{limit === 12 ? t.splitFewer : t.splitMore}</Text>
        </Pressable>
      </View>
      {open.length === 0 ? (
        <Text style={s.muted}>{noneYetText(list, t)}</Text>
      ) : (
        lines.map((line, i) => (
          <Text key={keys[i]} style={s.muted}>
            {keepAmounts(line)}
          </Text>
        ))
      )}
      <Text style={s.muted}>{listNoteText(list, open, t)}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold', flexShrink: 1 },
  link: { fontSize: 12, lineHeight: LINK_LINE, color: C.greenDark, textDecorationLine: 'underline' },
});
