import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { s } from './styles';

type Props = {
  title?: string;
  aside?: string;
  stacked?: boolean;
  strip?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A white card, with its title bar when it has a title; `aside` is a muted note at the bar's end, or
// under the title when `stacked`. `strip` stands between the bar and the content, edge to edge.
export function Card({ title, aside, stacked, strip, style, children }: Props) {
  return (
    <View style={[s.card, style]}>
      {title === undefined ? null : (
        <View style={[s.cardHead, stacked ? styles.stacked : styles.head]}>
          <Text style={s.h2}>{title}</Text>
          {aside ? <Text style={stacked ? s.muted : [s.muted, styles.aside]}>{aside}</Text> : null}
        </View>
      )}
      {strip}
      <View style={s.pad}>{children}</View>
    </View>
  );
}

// An aside too long to stand beside the title goes whole onto a line of its own, at the end.
const styles = StyleSheet.create({
  head: { flexWrap: 'wrap' },
  aside: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 2 },
});
