import { useMemo } from 'react';

import { positionsState } from '../../services/core';
import { useWallet } from '../../services/wallet';
import { useAction } from '../useAction';
import { useLoad } from '../useLoad';

// The Positions tab's chain data (null until a load has succeeded), its transaction flag and its runner,
// shared by the PH and GH sides.
export function usePositions() {
  const { address, rpc } = useWallet();
  const read = useMemo(() => (address ? () => positionsState(rpc, address) : null), [address, rpc]);
  const { data: chain, failed, load, refreshing, refresh } = useLoad(read, { onFocus: true });
  const { busy, run: act } = useAction({ tx: true, reload: load, waitReload: true });
  return { chain, failed, busy, act, load, refreshing, refresh };
}

export type PositionsTab = ReturnType<typeof usePositions>;
