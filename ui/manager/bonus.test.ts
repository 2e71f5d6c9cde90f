/*
 * Checks `bonusOf` with one table: which view a manager state leads to, how its amounts are read,
 * and whether a withdrawal is allowed. A row gives only the fields that differ from the defaults
 * in `data` and only the results it is about.
 */
import type { ManagerState } from '../../services/site';
import { bonusOf, type Bonus } from './bonus';

/**
 * 10^16 wei; the sixteen nines below are exactly one less.
 */
const MIN = '10000000000000000';
/**
 * By default a non-manager without a balance. The cast lets a row hold values the type forbids,
 * such as a text for `pending`.
 */
const data = (extra: Partial<Record<keyof ManagerState, unknown>>) =>
  ({
    isManager: false,
    required: 3,
    netActive: 1,
    pending: false,
    minWithdrawal: MIN,
    ...extra,
  }) as ManagerState;

// A missing or null amount reads as 0n, a malformed one as null. Both count as nothing when the
// view is chosen, but null also blocks the withdrawal: "1.5" without a minimum would otherwise be
// compared with 0n.
test.each<[string, ManagerState | null, Partial<Bonus>]>([
  [
    'no data yet: balance view, amounts unknown, nothing to withdraw',
    null,
    { view: 'balance', balance: null, min: null, canWithdraw: false },
  ],
  ['not a manager with "0"', data({ balance: '0' }), { view: 'progress' }],
  ['not a manager without a balance', data({}), { view: 'progress', balance: 0n }],
  ['isManager absent with "0"', data({ isManager: undefined, balance: '0' }), { view: 'progress' }],
  ['not a manager with a balance', data({ balance: '5' }), { view: 'balance', canWithdraw: false }],
  ['a manager with "0"', data({ isManager: true, balance: '0' }), { view: 'balance', canWithdraw: false }],
  ['balance equal to the minimum', data({ isManager: true, balance: MIN }), { canWithdraw: true }],
  ['one wei short', data({ isManager: true, balance: '9999999999999999' }), { canWithdraw: false }],
  [
    'no minimum',
    data({ isManager: true, balance: '1', minWithdrawal: null }),
    { min: 0n, canWithdraw: true },
  ],
  [
    'pending, whatever the balance',
    data({ isManager: true, balance: '10' + MIN, pending: true }),
    { pending: true, canWithdraw: false },
  ],
  [
    'pending that is no boolean',
    data({ isManager: true, balance: MIN, pending: 'yes' }),
    { pending: false, canWithdraw: true },
  ],
  [
    'a malformed balance counts as 0',
    data({ isManager: true, balance: '1e18' }),
    { balance: null, canWithdraw: false },
  ],
  [
    'a malformed balance without a minimum',
    data({ isManager: true, balance: '1.5', minWithdrawal: null }),
    { balance: null, min: 0n, canWithdraw: false },
  ],
  [
    'a malformed minimum',
    data({ isManager: true, balance: MIN, minWithdrawal: 'ten' }),
    { min: null, canWithdraw: false },
  ],
  ['a malformed balance of a non-manager', data({ balance: '-1' }), { view: 'progress', balance: null }],
])('%s', (_, state, expected) => {
  // Fields a row leaves out are not compared.
  expect(bonusOf(state)).toMatchObject(expected);
});
