/*
 * Draws the kit's standard button in two heights and a set of tones. The two height constants feed
 * both the styles and the extra touch area, so the drawn size and the area that answers a press
 * change together. `disabled` and `busy` merge into one flag that blocks presses, dims the button
 * and is reported to screen readers.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { C } from './colors';
import { slopFor, TOUCH } from './touch';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /**
   * A key of TONES; other names are drawn green.
   */
  tone?: string;
  small?: boolean;
};

const TONES: Record<string, { bg: string; fg: string; border: string }> = {
  green: { bg: C.green, fg: '#fff', border: C.green },
  gold: { bg: '#F0A800', fg: '#4A3200', border: '#F0A800' },
  outline: { bg: 'transparent', fg: C.greenDark, border: C.green },
  danger: { bg: '#fff', fg: C.red, border: C.red },
};

const NORMAL = 46;
const SMALL = 34;
// Both sizes are at least TOUCH wide: normal ones stretch, small ones have it as their least width.
const NORMAL_SLOP = slopFor(TOUCH, NORMAL);
const SMALL_SLOP = slopFor(TOUCH, SMALL);

// The ordinary action button; `busy` shows a spinner in place of the title and, like `disabled`, blocks presses.
export function Button({ title, onPress, disabled, busy, tone = 'green', small }: Props) {
  // The type promises an entry for every string, yet an unknown name gives undefined, so the
  // fallback is needed.
  const t = TONES[tone] ?? TONES.green;
  const off = Boolean(disabled || busy);
  // The label is set on the pressable itself because the spinner takes the title's place while
  // busy, and the button would otherwise lose its name for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off, busy: Boolean(busy) }}
      disabled={off}
      hitSlop={small ? SMALL_SLOP : NORMAL_SLOP}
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

/**
 * `off` comes last in the style list and fades the whole button, so a spinner is dimmed along with
 * its background.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 14,
    minWidth: TOUCH,
  },
  normal: { height: NORMAL, alignSelf: 'stretch' },
  small: { height: SMALL, alignSelf: 'flex-start' },
  off: { opacity: 0.4 },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  smallTitle: { fontSize: 13, fontWeight: 'bold' },
});
