import { Text, type StyleProp, type TextStyle } from 'react-native';

export type FitTextProps = { children: string; style?: StyleProp<TextStyle>; testID?: string };

// One line that shrinks its type to fit its width instead of wrapping; `style` gives the full size.
export function FitText({ children, style, testID }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.4} testID={testID}>
      {children}
    </Text>
  );
}
