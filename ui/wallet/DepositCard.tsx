/*
 * Shows the wallet's address as a QR code and as text, with a copy button. The card draws with a
 * blank square first; once a frame has passed, the lazily loaded QR component is rendered in its
 * place. Without an address only the title and the note remain.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Address } from 'viem';

import { useT } from '../../i18n/I18nProvider';
import { afterFrame } from '../../services/afterFrame';
import { AddressLine, Button, Card, s } from '../kit';
import { copyText } from '../clipboard';
import { useCopied } from '../useCopied';
import { loadQRCode } from './qrCode';

/**
 * An ERC-681 payment link that names no amount; the number after @ is the chain id, and 1 is
 * Ethereum mainnet.
 */
export const depositUri = (address: Address) => `ethereum:${address}@1`;

/**
 * Created once at module level, since a lazy component made during rendering would be a new type
 * each time and remount.
 */
const QRCode = lazy(loadQRCode);
const QR_SIZE = 120;

// The QR code is drawn after the card's first frame, so that the tab holding it draws at once. Until
// then, and while its chunk loads, a blank square of its size.
function useFirstFrameDrawn() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // A frame callback that arrives after unmounting finds live false and sets no state.
    let live = true;
    afterFrame(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}

export function DepositCard({ address }: { address: Address | null }) {
  const t = useT();
  const [copied, flash] = useCopied();
  const framed = useFirstFrameDrawn();

  const copy = async () => {
    // The button changes to "copied" only when copyText reports success.
    if (await copyText(address ?? '')) flash();
  };

  return (
    <Card title={t.deposit}>
      {address ? (
        <>
          <View style={styles.qr} testID="deposit-qr">
            {framed ? (
              <Suspense fallback={<View style={styles.qrBlank} />}>
                <QRCode value={depositUri(address)} size={QR_SIZE} />
              </Suspense>
            ) : (
              <View style={styles.qrBlank} />
            )}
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
