import { useMemo } from 'react';

import { ZERO } from '../../services/chain';
import { positionsState, type PositionsState } from '../../services/core';
import { useWallet } from '../../services/wallet';
import { useAction } from '../useAction';
import { useLoad } from '../useLoad';

const EMPTY: PositionsState = { balance: 0n, min: 0n, max: 0n, myUpline: ZERO, positions: [] };

// The Positions tab's chain data, its transaction flag and its runner, shared by the PH and GH sides.
export function usePositions() {
  const { address, rpc } = useWallet();
  const read = useMemo(() => (address ? () => positionsState(rpc, address) : null), [address, rpc]);
  const { data: chain, load, refreshing, refresh } = useLoad(read, EMPTY);
  const { busy, run: act } = useAction({ tx: true, reload: load, waitReload: true });
  return { chain, busy, act, load, refreshing, refresh };
}

export type PositionsTab = ReturnType<typeof usePositions>;
