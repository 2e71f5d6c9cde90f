import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C } from './colors';
import { s } from './styles';

// A `Card` cut into pieces for a list: its top (title bar and anything under it), one cell per row,
// and its end. Put together they look as the whole card does.

export function CardTop({ children }: { children: ReactNode }) {
  return <View style={[s.card, styles.top]}>{children}</View>;
}

// The title bar of `Card`.
export function CardTitle({ title, aside }: { title: string; aside?: string }) {
  return (
    <View style={[s.cardHead, styles.head]}>
      <Text style={s.h2}>{title}</Text>
      {aside ? <Text style={[s.muted, styles.aside]}>{aside}</Text> : null}
    </View>
  );
}

// `gap` is the space above every row but the first.
export function CardCell({ first, gap, children }: { first: boolean; gap: number; children: ReactNode }) {
  return <View style={[styles.cell, { paddingTop: first ? PAD : gap }]}>{children}</View>;
}

export function CardEnd() {
  return <View style={styles.end} />;
}

const PAD = 14;

const styles = StyleSheet.create({
  top: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  head: { flexWrap: 'wrap' },
  aside: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  cell: {
    backgroundColor: '#fff',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: C.border,
    paddingHorizontal: PAD,
  },
  end: {
    height: PAD,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: C.border,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
