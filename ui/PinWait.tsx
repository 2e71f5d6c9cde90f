import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useT } from '../i18n/I18nProvider';
import { countdown } from '../services/chain';
import { C } from './kit';

// The PIN dialog's line during a wait after wrong PINs, with the time left to `end`, a time of the
// monotonic clock (`performance.now()`).
export function PinWait({ end }: { end: number }) {
  const t = useT();
  const [now, setNow] = useState(() => performance.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(performance.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={styles.wait}>
      {t.pinWait} {countdown(Math.ceil((end - now) / 1000))}
    </Text>
  );
}

const styles = StyleSheet.create({
  wait: { color: C.red, fontWeight: 'bold', textAlign: 'center' },
});
