import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { CORE, ROUTERS } from '../../services/chain';
import { SITE } from '../../services/site';
import { useWallet } from '../../services/wallet';
import { AddressLine, Button, Card, Field, s } from '../kit';
import { alert } from '../alert';
import { useAction } from '../useAction';
import { isRpcUrl } from './rpcText';

export function NetworkCard() {
  const t = useT();
  const { rpc, setRpc } = useWallet();
  // Taken from the wallet once; afterwards the field keeps what was typed.
  const [endpoint, setEndpoint] = useState(rpc);
  // A failed store write shows nothing: the wallet keeps its endpoint and the button stays enabled.
  const { run } = useAction({ pin: false, failure: 'silent' });

  // An unusable endpoint would make every chain read fail, so it is refused before it is stored;
  // an emptied field stores no endpoint of the user's, which leaves the built-in ones.
  const save = () => {
    if (endpoint.trim() !== '' && !isRpcUrl(endpoint)) {
      alert(t.failed, t.rpcRefused);
      return;
    }
    run(() => setRpc(endpoint));
  };

  return (
    <Card title={t.network}>
      <Field label="RPC" value={endpoint} onChangeText={setEndpoint} keyboardType="url" />
      <Button title={t.save} disabled={endpoint.trim() === rpc} onPress={save} />
      <View>
        <Text style={s.muted}>{t.contract}:</Text>
        <AddressLine value={CORE} style={styles.muted} />
      </View>
      <Text style={s.muted}>
        {ROUTERS.length} router · chain id 1 · {SITE}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({ muted: { opacity: 0.6 } });
