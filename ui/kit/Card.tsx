import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { s } from './styles';

type Props = { title: string; aside?: string; style?: StyleProp<ViewStyle>; children: ReactNode };

// A white card with its title bar; `aside` is a muted note at the bar's end.
export function Card({ title, aside, style, children }: Props) {
  return (
    <View style={[s.card, style]}>
      <View style={[s.cardHead, styles.head]}>
        <Text style={s.h2}>{title}</Text>
        {aside ? <Text style={[s.muted, styles.aside]}>{aside}</Text> : null}
      </View>
      <View style={s.pad}>{children}</View>
    </View>
  );
}

// An aside too long to stand beside the title goes whole onto a line of its own, at the end.
const styles = StyleSheet.create({
  head: { flexWrap: 'wrap' },
  aside: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
});
