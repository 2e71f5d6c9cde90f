/*
 * Leads the user from copying the wallet address to the exchange page. One flag, `copied`, ties
 * the steps together: a successful copy sets it, and it changes the first button's title and tone
 * and brings up the second card.
 */
import { useState } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { deployment } from '../../services/settings';
import { useWallet } from '../../services/wallet';
import { AddressLine, Button, Card, s, Screen } from '../kit';
import { copyText } from '../clipboard';

// Copy the address first; only then the way to the exchange opens, and stays open.
export function BuyScreen() {
  const { address } = useWallet();
  const t = useT();
  // Nothing sets this back while the screen is mounted, so a later copy that fails does not take
  // the second step away again.
  const [copied, setCopied] = useState(false);

  // A failed copy keeps the second step hidden.
  const copy = async () => {
    if (await copyText(address ?? '')) setCopied(true);
  };

  const openExchange = () => {
    // A browser that cannot be opened leaves the screen as it is; without the `catch` it would
    // raise an unhandled rejection.
    Linking.openURL(deployment.exchange).catch(() => undefined);
  };

  return (
    <Screen>
      <Card title={t.buyStep1}>
        <AddressLine value={address ?? ''} style={styles.center} />
        <Button
          title={copied ? t.copied : t.copyAddress}
          tone={copied ? 'outline' : 'green'}
          onPress={copy}
        />
        <Text style={s.muted}>{t.buyNote}</Text>
      </Card>
      {copied ? (
        <Card title={t.buyStep2}>
          <Text style={s.muted}>{t.buyPaste}</Text>
          <Button title={t.buyContinue} onPress={openExchange} />
        </Card>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
