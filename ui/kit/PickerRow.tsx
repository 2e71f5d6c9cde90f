/*
 * Draws a label above a pressable box with the current value and an arrow. It holds no state, and
 * an empty `value` is drawn as a dash.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C } from './colors';
import { s } from './styles';

type Props = { label: string; value: string; onPress: () => void };

// The closed form of a choice; its owner opens a Picker on press.
export function PickerRow({ label, value, onPress }: Props) {
  return (
    <View style={styles.field}>
      <Text style={s.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[s.input, s.row, styles.box]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value || '—'}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
    </View>
  );
}

/**
 * `value` takes the width the arrow leaves, so a long text is cut at one line instead of pushing
 * the arrow out.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  box: { justifyContent: 'space-between', alignSelf: 'stretch' },
  value: { flex: 1, color: C.ink, fontSize: 15 },
  arrow: { color: C.greenDark, fontSize: 15 },
});
