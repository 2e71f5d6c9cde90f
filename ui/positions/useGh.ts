import { useCallback, useState } from 'react';
import type { Hex } from 'viem';

import { ghCall, ghManyCall } from '../../services/core';
import { useWallet } from '../../services/wallet';

type Act = (action: () => Promise<Hex>) => Promise<void>;

// The GH dialog's open flag and the GH action: `GH` for one id, `GHMany` for more, through the tab's runner.
export function useGh(act: Act) {
  const { send } = useWallet();
  const [open, setOpen] = useState(false);
  const gh = useCallback(
    (ids: bigint[]) =>
      act(async () => {
        const { to, value, data } = ids.length === 1 ? ghCall(ids[0]) : ghManyCall(ids);
        const hash = await send(to, value, data);
        setOpen(false);
        return hash;
      }),
    [act, send],
  );
  const ghOne = useCallback((id: bigint) => gh([id]), [gh]);
  return { open, setOpen, gh, ghOne };
}
