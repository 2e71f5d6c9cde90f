import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { alerts } from './alerts';
import { Button, C, s } from './kit';

// Shows the queued alerts one after the other, each with its "OK" button. Mounted only while an alert
// shows, so that it lies above any dialog opened before it (see Dialog).
export function AlertHost() {
  const entry = useSyncExternalStore(alerts.subscribe, alerts.current);
  if (!entry) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={alerts.dismiss}>
      <View style={styles.dim}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={s.h2}>{entry.title}</Text>
          <Text style={[s.text, styles.message]} selectable>
            {entry.message}
          </Text>
          <Button title="OK" onPress={alerts.dismiss} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '100%',
    maxWidth: 420,
    gap: 14,
    padding: 20,
    borderRadius: 14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: C.border,
  },
  message: { lineHeight: 20 },
});
