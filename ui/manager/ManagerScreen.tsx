import { useMemo } from 'react';

import { manager, managerWithdraw, managerWithdrawMessage, type ManagerState } from '../../services/site';
import { siteRecord } from '../../services/siteValues';
import { useWallet } from '../../services/wallet';
import { alert } from '../alert';
import { useAction } from '../useAction';
import { useLoad } from '../useLoad';
import { BonusCard } from './BonusCard';
import { HistoryCard } from './HistoryCard';

export function ManagerScreen() {
  const { address, signMessage } = useWallet();
  // The manager data come from the site only: a new endpoint does not reload them.
  const read = useMemo(() => (address ? () => manager(address) : null), [address]);
  const { data: reply, failed, load, refreshing, refresh } = useLoad<unknown>(read, { onFocus: true });
  // A reply that is no record (null, a list) counts as no data, as before the first reply.
  const data = siteRecord<ManagerState>(reply);
  const { busy, run: sign } = useAction({ reload: load });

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
    <HistoryCard
      data={data}
      failed={failed}
      refreshing={refreshing}
      onRefresh={refresh}
      header={<BonusCard data={data} busy={busy} onWithdraw={withdraw} />}
    />
  );
}
