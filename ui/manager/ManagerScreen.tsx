import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { manager, managerWithdraw, managerWithdrawMessage, type ManagerState } from '../../services/site';
import { siteRecord } from '../../services/siteValues';
import { useWallet } from '../../services/wallet';
import { alert } from '../alert';
import { C, s } from '../kit';
import { errorMessage, useSigned } from '../signed';
import { useLoad } from '../useLoad';
import { BonusCard } from './BonusCard';
import { HistoryCard } from './HistoryCard';

export function ManagerScreen() {
  const { address, signMessage } = useWallet();
  // The manager data come from the site only: a new endpoint does not reload them.
  const read = useMemo(() => (address ? () => manager(address) : null), [address]);
  const { data: reply, error, load, refreshing, refresh } = useLoad<unknown>(read, null);
  // A reply that is no record (null, a list) counts as no data.
  const data = siteRecord<ManagerState>(reply);
  const [busy, setBusy] = useState(false);
  const sign = useSigned({ setBusy, load });
  const errorText = error == null ? '' : errorMessage(error);

  const withdraw = () => {
    if (!address) return;
    sign(async () => {
      // One time text for the signed message and the body, so that the site can check the one against the other.
      const at = new Date().toISOString();
      const signature = await signMessage(managerWithdrawMessage(address, at));
      const reply = await managerWithdraw({ address, at, signature });
      alert('tx', typeof reply?.txHash === 'string' ? reply.txHash : '');
    });
  };

  return (
    <HistoryCard
      data={data}
      refreshing={refreshing}
      onRefresh={refresh}
      header={
        <>
          {errorText ? (
            <View style={[s.card, s.pad]}>
              <Text style={styles.error}>{errorText}</Text>
            </View>
          ) : null}
          <BonusCard data={data} busy={busy} onWithdraw={withdraw} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  error: { color: C.red, fontSize: 12 },
});
