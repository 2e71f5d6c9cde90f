/*
 * Checks which text a failure is shown with: some `AppError` kinds take theirs from the language
 * table, with a fee or reason added below, and other errors speak through their own message.
 */
import { BaseError } from 'viem';

import { build } from '../i18n/build';
import { AppError } from '../services/errors';
import { errorText } from './errorText';

/**
 * Expected texts come from this same table, so rewording one breaks no case.
 */
const t = build('en');

test.each([
  ['a wrong PIN in the user’s language', new AppError('wrongPin', 'PIN'), t.pinWrong],
  [
    'another wallet in the user’s language',
    new AppError('otherWallet', 'Dompet lain tersimpan di ponsel ini'),
    t.otherWallet,
  ],
  ['a locked wallet by its message', new AppError('locked', 'Dompet terkunci'), 'Dompet terkunci'],
  ['a site failure by its message', new AppError('site', '/api/profile → 400'), '/api/profile → 400'],
  ['a plain error whose message is “PIN” as it is', new Error('PIN'), 'PIN'],
  ['a viem error by its summary', new BaseError('Short one.', { details: 'long' }), 'Short one.'],
  ['a thrown text as it is', 'offline', 'offline'],
  [
    'a refused fee with the fee in ETH on a line of its own',
    new AppError('feeTooHigh', 'fee', { fee: 21_000n * 2_020_000_000n }),
    `${t.feeTooHigh}\n0.00004242 ETH`,
  ],
  [
    'a revert with its reason on a line of its own',
    new AppError('reverted', 'reverted', { reason: 'expired' }),
    `${t.txReverted}\nexpired`,
  ],
  ['a revert without a reason', new AppError('reverted', 'reverted'), t.txReverted],
  [
    'a signed request that ran out of time',
    new AppError('outcomeUnknown', '/api/manager/withdraw → timeout'),
    t.outcomeUnknown,
  ],
])('shows %s', (_, error, text) => {
  expect(errorText(error, t)).toBe(text);
});
