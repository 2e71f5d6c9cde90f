/*
 * Turns presses on the grid and keys from `usePinKeys` into new entries for the owner. Both ways
 * in meet in `press`, which works out the next entry from the `value` last drawn and reports it,
 * without storing it. The owner must therefore pass the entry back as `value` before the next key
 * can build on it, and must empty it to have a PIN typed again.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../i18n/I18nProvider';
import { PIN_LENGTH } from '../services/wallet';
import { C, s } from './kit';
import { usePinKeys } from './usePinKeys';

/**
 * `onChange` gets the whole new entry, not the key. `onFilled` follows it with the same text, once
 * the last digit is in. A non-empty `error` is shown and turns the dots red.
 */
type Props = {
  value: string;
  onChange: (entry: string) => void;
  onFilled: (entry: string) => void;
  label: string;
  error: string;
  // The keys show as off and take no press, on screen or keyboard.
  disabled?: boolean;
};

/**
 * The empty string holds the place left of 0, so that 0 stays in the middle column. The delete
 * sign is compared in `press`, so both must use the same character.
 */
const KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', '⌫'],
];

// The PIN dots and key grid; the entry itself is held by the owner.
export function PinPad({ value, onChange, onFilled, label, error, disabled = false }: Props) {
  const t = useT();
  const tint = error ? C.red : C.green;

  // This check also covers the keyboard, which doesn't pass through the disabled state of the
  // drawn keys.
  const press = (key: string) => {
    if (disabled) return;
    if (key === '⌫') {
      // On an empty entry this reports an empty one again, so the owner must bear a call that
      // changes nothing.
      onChange(value.slice(0, -1));
      return;
    }
    // A full entry stays full until the owner changes it; without this stop another digit would
    // make it too long.
    if (value.length >= PIN_LENGTH) return;
    const next = value + key;
    onChange(next);
    if (next.length === PIN_LENGTH) onFilled(next);
  };
  // The keys and the keyboard hold one callback for the whole life of the pad, so an entry typed
  // redraws the dots only.
  const latest = useRef(press);
  // Without a dependency list this runs after each draw, before the screen is painted, so a key
  // acts on the entry and disabled state now shown.
  useLayoutEffect(() => {
    latest.current = press;
  });
  // The empty list keeps this function the same for good; calling through the ref is what keeps it
  // from using an old `press`.
  const onKey = useCallback((key: string) => latest.current(key), []);
  usePinKeys(onKey);

  return (
    <View style={styles.pad}>
      <Text style={[s.muted, styles.center]}>{label}</Text>
      <View style={styles.dots}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View
            key={i}
            testID="pin-dot"
            style={[styles.dot, { borderColor: tint }, i < value.length && { backgroundColor: tint }]}
          />
        ))}
      </View>
      {error ? <Text style={[styles.error, styles.center]}>{error}</Text> : null}
      <View style={styles.grid}>
        {KEYS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map((key) =>
              key ? (
                <PinKey
                  key={key}
                  value={key}
                  label={key === '⌫' ? t.pinDelete : key}
                  disabled={disabled}
                  onKey={onKey}
                />
              ) : (
                <View key="blank" style={styles.blank} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

type KeyProps = { value: string; label: string; disabled: boolean; onKey: (key: string) => void };

/**
 * `memo` skips the redraw while the props are equal. After a typed digit they are, as `onKey`
 * never changes; a change of `disabled` redraws all keys.
 */
const PinKey = memo(function PinKey({ value, label, disabled, onKey }: KeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onKey(value)}
      style={({ pressed }) => [styles.key, pressed && styles.pressed, disabled && styles.off]}
    >
      <Text style={styles.keyText}>{value}</Text>
    </Pressable>
  );
});

/**
 * The blank place has the same flex, height and border width as a key, which keeps the columns in
 * line.
 */
const styles = StyleSheet.create({
  pad: { gap: 16, paddingBottom: 8 },
  center: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
  error: { color: C.red, fontWeight: 'bold' },
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  key: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: C.greenLight },
  off: { opacity: 0.4 },
  blank: { flex: 1, height: 56, borderWidth: 1, borderColor: 'transparent' },
  keyText: { color: C.ink, fontSize: 24, fontWeight: '600' },
});
