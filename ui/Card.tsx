/*
 * Frames any content under a title; the caller's `style` comes after the card's own and so wins
 * where both set the same property.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { s } from './styles';

type Props = { title: string; style?: StyleProp<ViewStyle>; children: ReactNode };

// A white card with its title bar.
export function Card({ title, style, children }: Props) {
  return (
    <View style={[s.card, style]}>
      <View style={s.cardHead}>
        <Text style={s.h2}>{title}</Text>
      </View>
      <View style={s.pad}>{children}</View>
    </View>
  );
}
