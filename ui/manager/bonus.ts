import type { ManagerState } from '../../services/site';
import { optionalWei } from '../../services/siteValues';

export type Bonus = {
  view: 'progress' | 'balance';
  // null: the site sent an amount that is no decimal wei text (shown as a dash).
  balance: bigint | null;
  min: bigint | null;
  pending: boolean;
  canWithdraw: boolean;
};

// The progress view only for data of a non-manager with nothing to withdraw; the balance view otherwise,
// also while no data have arrived, when the amounts are unknown and nothing can be withdrawn.
export function bonusOf(data: ManagerState | null): Bonus {
  if (data === null) return { view: 'balance', balance: null, min: null, pending: false, canWithdraw: false };
  const balance = optionalWei(data?.balance);
  const min = optionalWei(data?.minWithdrawal);
  const pending = data?.pending === true;
  const progress = data !== null && data.isManager !== true && (balance ?? 0n) === 0n;
  return {
    view: progress ? 'progress' : 'balance',
    balance,
    min,
    pending,
    // A dash is no amount to compare: nothing can be withdrawn against it.
    canWithdraw: !pending && balance !== null && min !== null && balance >= min,
  };
}
