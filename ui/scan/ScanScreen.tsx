/*
 * Asks for the camera permission, then shows a QR-only camera until one code is accepted. A scan
 * is first tested for refusal, then latched, turned into an address, passed to handOff and sent
 * along as a route parameter. A refusal only changes the hint below the camera.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { addressFromQr, refusedQr } from '../../services/qr';
import { handOff } from '../handOff';
import { Button, C, s } from '../kit';

// Reads one QR code and hands its address back to the Wallet tab as `scanned`.
export function ScanScreen() {
  const [permission, requestPermission] = useCameraPermissions();
  const router = useRouter();
  const t = useT();
  // A ref and not state: the camera can report the same code again before a re-render, and the ref
  // already holds the new value by then.
  const handled = useRef(false);
  const [refused, setRefused] = useState(false);

  const onScanned = ({ data }: BarcodeScanningResult) => {
    if (handled.current) return;
    // A refused code fills nothing; the camera stays on for another one.
    if (refusedQr(data)) {
      // Returns with handled still false, so the next code is examined. The red hint then stays
      // until the screen closes.
      setRefused(true);
      return;
    }
    // Set before the hand-off, so that a further report cannot navigate a second time.
    handled.current = true;
    const scanned = addressFromQr(data);
    handOff('scanned', scanned);
    // Back to the tab group already on the stack, so its screens keep their state.
    router.dismissTo({ pathname: '/(tabs)', params: { scanned } });
  };

  // The permission is null until the system has reported it; an empty screen avoids a flash of the
  // request text.
  if (!permission) return <View style={s.screen} />;

  if (!permission.granted) {
    return (
      <View style={[s.screen, styles.ask]}>
        <Text style={[s.h2, styles.center]}>Butuh izin kamera</Text>
        <Text style={[s.muted, styles.center]}>Kamera hanya dipakai untuk membaca kode QR alamat.</Text>
        <Button title="Izinkan kamera" onPress={() => requestPermission().catch(() => undefined)} />
      </View>
    );
  }

  return (
    <View style={s.screen}>
      <CameraView
        style={styles.camera}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={onScanned}
      />
      {refused ? (
        <Text style={[styles.center, styles.hint, styles.refused]}>{t.qrRefused}</Text>
      ) : (
        <Text style={[s.muted, styles.center, styles.hint]}>Arahkan ke QR alamat</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ask: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  center: { textAlign: 'center' },
  camera: { flex: 1 },
  hint: { padding: 16 },
  refused: { color: C.red, fontWeight: 'bold' },
});
