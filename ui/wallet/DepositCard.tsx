import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Address } from 'viem';

import { useT } from '../../i18n/I18nProvider';
import { AddressLine, Button, Card, s } from '../kit';
import { copyText } from '../clipboard';
import { useCopied } from '../useCopied';

export const depositUri = (address: Address) => `ethereum:${address}@1`;

// The QR drawing loads with the first card that shows it; until then a blank square of its size.
const QRCode = lazy(() => import('react-native-qrcode-svg'));
const QR_SIZE = 120;

export function DepositCard({ address }: { address: Address | null }) {
  const t = useT();
  const [copied, flash] = useCopied();

  const copy = async () => {
    if (await copyText(address ?? '')) flash();
  };

  return (
    <Card title={t.deposit}>
      {address ? (
        <>
          <View style={styles.qr} testID="deposit-qr">
            <Suspense fallback={<View style={styles.qrBlank} />}>
              <QRCode value={depositUri(address)} size={QR_SIZE} />
            </Suspense>
          </View>
          <AddressLine value={address} style={styles.center} />
          <Button tone="outline" title={copied ? t.copied : t.copyAddress} onPress={copy} />
        </>
      ) : null}
      <Text style={s.muted}>{t.depositNote}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  qr: { alignSelf: 'center', backgroundColor: '#fff', padding: 12 },
  qrBlank: { width: QR_SIZE, height: QR_SIZE },
  center: { textAlign: 'center' },
});
