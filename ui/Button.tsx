/*
 * Draws a pressable title in one of several colour tones and two sizes. Tone, size and blocked
 * state are separate styles laid over one base, the later ones winning. The title is also the
 * accessible name, so a busy button that draws only its spinner is still found by that name.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { C } from './colors';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  tone?: string;
  small?: boolean;
};

const TONES: Record<string, { bg: string; fg: string; border: string }> = {
  green: { bg: C.green, fg: '#fff', border: C.green },
  gold: { bg: '#F0A800', fg: '#4A3200', border: '#F0A800' },
  outline: { bg: 'transparent', fg: C.greenDark, border: C.green },
  danger: { bg: '#fff', fg: C.red, border: C.red },
};

// The ordinary action button; `busy` shows a spinner in place of the title and, like `disabled`, blocks presses.
export function Button({ title, onPress, disabled, busy, tone = 'green', small }: Props) {
  // `tone` is a plain string, so a name missing from the table falls back to green.
  const t = TONES[tone] ?? TONES.green;
  // Left-out flags become a real `false` here; `busy` alone is enough to block presses and fade
  // the button.
  const off = Boolean(disabled || busy);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off, busy: Boolean(busy) }}
      disabled={off}
      onPress={onPress}
      style={[
        styles.button,
        small ? styles.small : styles.normal,
        { backgroundColor: t.bg, borderColor: t.border },
        off && styles.off,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={t.fg} />
      ) : (
        <Text style={[small ? styles.smallTitle : styles.title, { color: t.fg }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  normal: { height: 46, alignSelf: 'stretch' },
  small: { height: 34, alignSelf: 'flex-start' },
  off: { opacity: 0.4 },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  smallTitle: { fontSize: 13, fontWeight: 'bold' },
});
