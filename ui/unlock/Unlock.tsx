import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { checkSecret } from '../../services/account';
import { afterFrame } from '../../services/afterFrame';
import { useWallet } from '../../services/wallet';
import { cleanUpCopiedSecret } from '../clipboard';
import { handOff } from '../handOff';
import { useNewPin, usePin } from '../pin';
import { loadQRCode } from '../wallet/qrCode';
import { Card, s, shortAddress } from '../kit';
import { useAction } from '../useAction';
import { CreateView } from './CreateView';
import { ImportView } from './ImportView';
import { Logo } from './Logo';
import { OpenView } from './OpenView';

// The Wallet tab's code and its QR drawing's chunk, made ready once the PIN dialog has drawn and while
// the PIN is typed, so the tab draws at once after it. The bundler evaluates a module it holds already
// on the spot.
function loadWalletScreen() {
  import('../wallet/WalletScreen').catch(() => undefined);
  loadQRCode().catch(() => undefined);
}

// Opens, creates, imports or removes the phone's wallet.
export function Unlock() {
  const t = useT();
  const wallet = useWallet();
  const askPin = usePin();
  const askNewPin = useNewPin();
  const router = useRouter();
  // Busy from the press on: each action asks its own PIN, new or existing, while the buttons spin.
  const { busy, run } = useAction({ pin: false });
  const [importing, setImporting] = useState(false);
  const [secret, setSecret] = useState('');
  const [armed, setArmed] = useState(false);

  if (!wallet.ready) return <View style={s.screen} />;

  const open = () =>
    run(async () => {
      afterFrame(loadWalletScreen);
      const hasPin = wallet.hasPin;
      const pin = hasPin ? await askPin() : await askNewPin();
      if (pin === null) return;
      if (!hasPin) await wallet.setPin(pin);
      await wallet.unlock(pin);
      router.replace('/(tabs)');
    });

  const create = () =>
    run(async () => {
      const pin = await askNewPin();
      if (pin === null) return;
      const seed = await wallet.create(pin);
      handOff('seed', seed);
      router.replace({ pathname: '/(tabs)', params: { seed } });
    });

  const restore = () =>
    run(async () => {
      // A phrase or key that the import would refuse is refused before a PIN is chosen for it.
      checkSecret(secret);
      const pin = await askNewPin();
      if (pin === null) return;
      await wallet.restore(secret, pin);
      router.replace('/(tabs)');
    });

  const remove = async () => {
    if (!armed) {
      setArmed(true);
      return;
    }
    await run(async () => {
      // A clipboard clean-up left pending tells the phrase by the stored one, which goes now.
      await cleanUpCopiedSecret(wallet.reveal).catch(() => undefined);
      await wallet.wipe();
    });
    setArmed(false);
  };

  const stored = wallet.address !== null;
  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={[s.body, styles.body]}
      keyboardShouldPersistTaps="handled"
    >
      <Logo />
      {stored && !importing ? (
        <Text style={[s.mono, styles.line]}>{shortAddress(wallet.address as string, 8, 6)}</Text>
      ) : (
        <Text style={[s.text, styles.line]}>{t.intro}</Text>
      )}
      <Card>
        {importing ? (
          <ImportView
            secret={secret}
            onSecret={setSecret}
            busy={busy}
            stored={stored}
            onImport={restore}
            onBack={() => setImporting(false)}
          />
        ) : stored ? (
          <OpenView
            busy={busy}
            armed={armed}
            onOpen={open}
            onForgot={() => setImporting(true)}
            onRemove={remove}
          />
        ) : (
          <CreateView busy={busy} onCreate={create} onImport={() => setImporting(true)} />
        )}
      </Card>
      <Text style={[s.muted, styles.line]}>{t.seedWarn}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingTop: 48 },
  line: { textAlign: 'center' },
});
