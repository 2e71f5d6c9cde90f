import { parseEther, type Address, type Hex } from 'viem';

import type { Position } from '../services/chain';

// Hardhat's dev accounts 1 to 3: the user, and the others that tests take as uplines, recipients and downline.
export const ME: Address = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
export const SECOND: Address = '0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC';
export const THIRD: Address = '0x90F79bf6EB2c4f870365E785982E1f101E93b906';

export const RPC = 'http://rpc.test';
export const HASH: Hex = `0x${'cd'.repeat(32)}`;
export const SIGNATURE: Hex = `0x${'5a'.repeat(65)}`;

// Positions of 0.5 ETH paying 1 ETH, unfunded and not open, over `base`; each call's `change` goes last.
export const positionMaker =
  (base: Partial<Position>) =>
  (id: number, change: Partial<Position> = {}): Position => ({
    id: BigInt(id),
    amount: parseEther('0.5'),
    funded: 0n,
    unlockAt: 0,
    rewardBps: 3000,
    open: false,
    payout: parseEther('1'),
    ...base,
    ...change,
  });

// A downline row as the site sends it.
export const downlineRow = (address: string, extra: Record<string, unknown> = {}) => ({
  address,
  name: 'Budi',
  country: 'Indonesia',
  ph: '800000000000000000',
  phCount: 2,
  netActive: 1,
  netSize: 3,
  ...extra,
});
