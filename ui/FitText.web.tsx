import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './FitText';
import { fitScale } from './fitScale';

// The drawn width of a text at its full size, by text and font; the scale fitted for a text in a box
// of a given width; and the last scale fitted for a text, which a row drawn again (a list scrolled
// back) starts from.
const drawnWidths = new Map<string, number>();
const fitted = new Map<string, number>();
const lastScales = new Map<string, number>();

// react-native-web ignores adjustsFontSizeToFit: the text's drawn width is measured (once per text
// and font) against its box and the type scaled to fit. It grows back only while its box stretches
// wider than the text.
export function FitText({ children, style, testID }: FitTextProps) {
  const ref = useRef<Text>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const full = flat.fontSize ?? 14;
  const key = [flat.fontFamily, flat.fontWeight, flat.fontStyle, flat.letterSpacing, full, children].join(
    '|',
  );
  const box = useRef(0);
  const [scale, setScale] = useState(() => lastScales.get(key) ?? 1);
  const fontSize = full * scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !box.current) return;
    const boxKey = `${key}|${box.current}`;
    let next = fitted.get(boxKey);
    if (next === undefined) {
      let drawn = drawnWidths.get(key);
      if (drawn === undefined) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const width = range.getBoundingClientRect().width;
        if (!width) return;
        drawn = width / scale;
        drawnWidths.set(key, drawn);
      }
      next = fitScale(drawn, box.current, scale);
      fitted.set(boxKey, next);
    }
    lastScales.set(key, next);
    if (next !== scale) setScale(next);
  }, [key, scale]);

  // A new text in the same box is fitted before it is drawn.
  useLayoutEffect(fit, [fit]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      box.current = event.nativeEvent.layout.width;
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
