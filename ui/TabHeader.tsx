import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C } from './kit';

// The bar's own height under the status bar, its title's type and its lower edge, as the navigator's
// header draws them on each platform.
const BAR = Platform.select({ ios: 44, default: 64 });
const TITLE = Platform.select({
  ios: { fontSize: 17, fontWeight: '600' as const },
  android: { fontSize: 20, fontFamily: 'sans-serif-medium', fontWeight: 'normal' as const },
  default: {
    fontSize: 18,
    fontFamily:
      'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"',
    fontWeight: '500' as const,
  },
});

// The tabs' header: the screen's title, white on the dark green bar. It draws only what the tabs
// show (no back button, no buttons), which the navigator's header pays for on every tab's mount.
export function TabHeader({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="tab-header"
      style={[
        styles.bar,
        {
          height: BAR + insets.top,
          paddingTop: insets.top,
          paddingLeft: 16 + insets.left,
          paddingRight: 16 + insets.right,
        },
      ]}
    >
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, TITLE]}>
        {title}
      </Text>
    </View>
  );
}

// The navigator's default theme's border colour, under its header on the web.
const EDGE = 'rgb(216, 216, 216)';

const styles = StyleSheet.create({
  bar: {
    backgroundColor: C.greenDark,
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 4 },
      ios: {
        shadowOpacity: 0.3,
        shadowRadius: 0,
        shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
      },
      default: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: EDGE },
    }),
  },
  title: { color: '#fff' },
});
