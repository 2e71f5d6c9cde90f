import { StyleSheet, Text, View } from 'react-native';

import { C } from './colors';
import { s } from './styles';

type Props = { label: string; value: string };

// A small labelled value card taking an equal share of its row.
export function Info({ label, value }: Props) {
  return (
    <View style={[s.card, styles.info]}>
      <Text style={s.muted}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, padding: 12, gap: 4 },
  value: { color: C.ink, fontWeight: 'bold' },
});
