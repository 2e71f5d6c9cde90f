import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { addressLines } from './addressLines';
import { FitText } from './FitText';
import { s } from './styles';

type Props = { value: string; style?: StyleProp<TextStyle>; testID?: string };

// An address in monospace on one line, shrunk to fit; on a very narrow screen in two even halves,
// which screen readers still read as one address.
export function AddressLine({ value, style, testID }: Props) {
  const [width, setWidth] = useState(0);
  const look = [s.mono, style];
  const lines = addressLines(value, StyleSheet.flatten(look).fontSize ?? 12, width);
  const split = lines.length > 1;
  return (
    <View
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessible={split}
      accessibilityLabel={split ? value : undefined}
      testID={testID}
    >
      {lines.map((line) => (
        <FitText key={line} style={look}>
          {line}
        </FitText>
      ))}
    </View>
  );
}
