import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText';

// react-native-web ignores adjustsFontSizeToFit: the text's drawn width is measured against its
// box and the type scaled to fit. It grows back only while its box stretches wider than the text.
export function FitText({ children, style, testID }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = (flat.fontSize ?? 14) * scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const range = document.createRange();
    range.selectNodeContents(node);
    const drawn = range.getBoundingClientRect().width;
    // The box to the fraction of a pixel: an ellipsis shows for any overflow at all.
    const box = node.getBoundingClientRect().width;
    if (!drawn || !box) return;
    if (drawn > box || (scale < 1 && drawn < box * 0.97)) {
      setScale(Math.min(1, ((scale * box) / drawn) * 0.99));
    }
  }, [scale]);

  useLayoutEffect(fit, [fit, children]);

  return (
    <Text
      ref={ref}
      style={[style, { fontSize, lineHeight }]}
      numberOfLines={1}
      onLayout={fit}
      testID={testID}
    >
      {children}
    </Text>
  );
}
