/*
 * Draws a large pressable with a title above a smaller subtitle, both in the text colour of the
 * chosen tone.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TOUCH } from './touch';

type Props = { title: string; subtitle: string; tone: string; onPress: () => void };

const TONES = {
  green: { bg: '#9FD63A', fg: '#2C5A0D' },
  yellow: { bg: '#F5C518', fg: '#6B4A00' },
};

// A large two-line action taking an equal share of its row.
export function BigButton({ title, subtitle, tone, onPress }: Props) {
  // A tone other than `green` is drawn yellow, so a misspelt one shows no error.
  const t = tone === 'green' ? TONES.green : TONES.yellow;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.big, { backgroundColor: t.bg }]}>
      <Text style={[styles.title, { color: t.fg }]}>{title}</Text>
      <Text style={[styles.subtitle, { color: t.fg }]}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, not fixed, so a subtitle that wraps makes the button taller instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  big: {
    flex: 1,
    minHeight: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 14,
  },
  title: { fontSize: 22, fontWeight: '900' },
  subtitle: { fontSize: 12, opacity: 0.8, textAlign: 'center' },
});
