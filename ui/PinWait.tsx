import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useT } from '../i18n/I18nProvider';
import { countdown } from '../services/chain';
import { C } from './kit';

// The PIN dialog's line during a wait after wrong PINs, with the time left to `until` (Unix ms).
export function PinWait({ until }: { until: number }) {
  const t = useT();
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={styles.wait}>
      {t.pinWait} {countdown(Math.ceil((until - now) / 1000))}
    </Text>
  );
}

const styles = StyleSheet.create({
  wait: { color: C.red, fontWeight: 'bold', textAlign: 'center' },
});
