import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { slopFor } from './touch';

type Props = { label: string; size: number; onPress: () => void; children: ReactNode };

// A control drawn as an icon of `size` × `size`: its label is what screen readers say, and its touch
// area reaches 48 × 48 beyond the icon.
export function IconButton({ label, size, onPress, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={slopFor(size, size)}
      onPress={onPress}
      style={[styles.box, { width: size, height: size }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
