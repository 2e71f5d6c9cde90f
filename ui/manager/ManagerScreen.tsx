import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useT } from '../../i18n/I18nProvider';
import { manager, managerWithdraw, managerWithdrawMessage, type ManagerState } from '../../services/site';
import { siteRecord } from '../../services/siteValues';
import { useWallet } from '../../services/wallet';
import { alert } from '../alert';
import { errorText } from '../errorText';
import { C, Card, Screen } from '../kit';
import { useAction } from '../useAction';
import { useLoad } from '../useLoad';
import { BonusCard } from './BonusCard';
import { HistoryCard } from './HistoryCard';

export function ManagerScreen() {
  const t = useT();
  const { address, signMessage } = useWallet();
  // The manager data come from the site only: a new endpoint does not reload them.
  const read = useMemo(() => (address ? () => manager(address) : null), [address]);
  const { data: reply, error, load, refreshing, refresh } = useLoad<unknown>(read, null);
  // A reply that is no record (null, a list) counts as no data.
  const data = siteRecord<ManagerState>(reply);
  const { busy, run: sign } = useAction({ reload: load });
  const failure = error == null ? '' : errorText(error, t);

  const withdraw = () => {
    if (!address) return;
    sign(async () => {
      // One time text for the signed message and the body, so that the site can check the one against the other.
      const at = new Date().toISOString();
      const signature = await signMessage(managerWithdrawMessage(address, at));
      alert('tx', await managerWithdraw({ address, at, signature }));
    });
  };

  return (
    <Screen refreshing={refreshing} onRefresh={refresh}>
      {failure ? (
        <Card>
          <Text style={styles.error}>{failure}</Text>
        </Card>
      ) : null}
      <BonusCard data={data} busy={busy} onWithdraw={withdraw} />
      <HistoryCard data={data} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { color: C.red, fontSize: 12 },
});
