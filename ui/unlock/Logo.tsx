/*
 * Draws the two-line wordmark shown at the top of the unlock screen; its texts are fixed and do
 * not change with the language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../kit';

export function Logo() {
  return (
    <View style={styles.logo}>
      <Text style={styles.name}>OVREL</Text>
      <Text style={styles.sub}>VANTIR WALLET</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', gap: 2 },
  name: { color: C.gold, fontSize: 44, fontWeight: '900', letterSpacing: 6 },
  sub: { color: C.green, fontSize: 12, fontWeight: '700', letterSpacing: 4 },
});
