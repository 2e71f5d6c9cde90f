import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './FitText';

// The scale a fit came to, by text, font, the scale it started from and the box's whole width: a row
// drawn again (a list scrolled back, another row of the same amount) takes it without measuring.
const fits = new Map<string, number>();

// react-native-web ignores adjustsFontSizeToFit: the text's drawn width is measured against its
// box and the type scaled to fit. It grows back only while its box stretches wider than the text.
// It is measured when its box is laid out, and again before a new text is drawn.
export function FitText({ children, style, testID }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const width = useRef(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = (flat.fontSize ?? 14) * scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  const font = [flat.fontFamily, flat.fontWeight, flat.fontStyle, flat.letterSpacing, flat.fontSize].join(
    '|',
  );

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !width.current) return;
    const key = `${font}|${scale}|${width.current}|${children}`;
    const known = fits.get(key);
    if (known !== undefined) {
      if (known !== scale) setScale(known);
      return;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const drawn = range.getBoundingClientRect().width;
    // The box to the fraction of a pixel: an ellipsis shows for any overflow at all.
    const box = node.getBoundingClientRect().width;
    if (!drawn || !box) return;
    const next =
      drawn > box || (scale < 1 && drawn < box * 0.97) ? Math.min(1, ((scale * box) / drawn) * 0.99) : scale;
    fits.set(key, next);
    if (next !== scale) setScale(next);
  }, [font, scale, children]);

  useLayoutEffect(fit, [fit]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
      fit();
    },
    [fit],
  );

  return (
    <Text
      ref={ref}
      style={[style, { fontSize, lineHeight }]}
      numberOfLines={1}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Text>
  );
}
