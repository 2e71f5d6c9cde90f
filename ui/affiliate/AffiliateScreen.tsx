/*
 * Loads the bonus values from the chain and then the downline from the site, and draws them as one
 * list with the other two cards as its header. Pulling down repeats the chain read, and its
 * success sets off the downline read. A failure of either shows as the list's single failure line.
 */
import { useMemo } from 'react';

import { bonusState, type BonusState } from '../../services/core';
import { downline, refLink } from '../../services/site';
import { useWallet } from '../../services/wallet';
import { useLoad } from '../useLoad';
import { BonusCard } from './BonusCard';
import { DownlineCard } from './DownlineCard';
import { ReferralCard } from './ReferralCard';

type Chain = BonusState & { address: string | null };

export function AffiliateScreen() {
  const { address, rpc } = useWallet();
  // Without an address there is no read function at all, only null.
  const read = useMemo(
    () => (address ? async (): Promise<Chain> => ({ address, ...(await bonusState(rpc, address)) }) : null),
    [address, rpc],
  );
  const { data: chain, failed, refreshing, refresh } = useLoad(read, { onFocus: true });
  // The downline follows each successful read of the chain values, for the address they were read for;
  // when those reads fail, it is not asked for.
  const downlineRead = useMemo(() => {
    const owner = chain?.address;
    return owner ? () => downline(owner) : null;
  }, [chain]);
  const { data: reply, failed: downlineFailed } = useLoad<unknown>(downlineRead);

  return (
    <DownlineCard
      reply={reply}
      failed={failed || downlineFailed}
      refreshing={refreshing}
      onRefresh={refresh}
      header={
        <>
          <ReferralCard upline={chain?.myUpline ?? null} link={address ? refLink(address) : ''} />
          <BonusCard bonus={chain} />
        </>
      }
    />
  );
}
