/*
 * Checks how thrown values of many shapes become one line of text, and how chain failures become
 * the app's own error with code "chain". A revert reason, wherever it sits in the chain of causes,
 * must replace the general summary; without one the summary stays. The original error is kept as
 * the cause.
 */
import { BaseError, encodeErrorResult, parseAbi } from 'viem';

import { AppError, chainError, isError, summary } from './errors';

// The viem error's full message also contains its details, so the first row shows that the short
// message wins.
test.each([
  ['a viem error', new BaseError('Short one.', { details: 'long details' }), 'Short one.'],
  ['a plain error', new Error('plain'), 'plain'],
  ['an object with a message', { message: 'from an object' }, 'from an object'],
  ['a text', 'bare', 'bare'],
  ['nothing', undefined, 'undefined'],
])('summary of %s', (_, error, text) => {
  expect(summary(error)).toBe(text);
});

/**
 * The data sits on the inner error, so the search has to walk past the outer one to find it.
 */
const revert = (data: `0x${string}`) =>
  new BaseError('Execution reverted.', { cause: Object.assign(new Error('node'), { data }) });
const errorString = encodeErrorResult({
  abi: parseAbi(['error Error(string)']),
  errorName: 'Error',
  args: ['no credit'],
});

// A node's refusal as viem wraps it: the transport's summary, the node's message as details.
const refused = (details: string) =>
  new BaseError('An internal error was received.', {
    cause: Object.assign(new Error(details), { details }),
  });

test.each([
  ['Error(string) data deep in the causes', revert(errorString), 'no credit'],
  [
    'an error that decoded its reason',
    new BaseError('Reverted.', { cause: Object.assign(new Error('x'), { reason: 'paused' }) }),
    'paused',
  ],
  [
    "hardhat's message without data",
    refused("Error: VM Exception while processing transaction: reverted with reason string 'expired'"),
    'expired',
  ],
  ["a mainnet node's message without data", refused('execution reverted: bad signature'), 'bad signature'],
])('a chain failure with the revert reason of %s is summed up by it', (_, error, reason) => {
  const failure = chainError(error);
  expect(failure).toBeInstanceOf(AppError);
  expect(failure).toMatchObject({
    code: 'chain',
    message: `execution reverted: ${reason}`,
    cause: error,
    reason,
  });
});

// 0x12345678 is just long enough to hold a selector, so decoding is tried, fails on the unknown
// error and must yield no reason. The last text matches neither message pattern.
test.each([
  ['data of a custom error', revert('0x12345678')],
  ['no data at all', new BaseError('HTTP request failed.')],
  ['a revert without a reason', refused('Error: Transaction reverted without a reason')],
])('a chain failure without a revert reason keeps the summary as its message: %s', (_, error) => {
  const failure = chainError(error);
  expect(failure).toMatchObject({ code: 'chain', message: summary(error), cause: error });
  expect(failure.reason).toBeUndefined();
});

// The same object must come back, so its code stays "locked" and is not turned into "chain".
test('an error of the app passes through a chain failure unchanged', () => {
  const locked = new AppError('locked', 'Dompet terkunci');
  expect(chainError(locked)).toBe(locked);
  expect([isError(locked, 'locked'), isError(locked, 'chain'), isError(new Error('x'), 'locked')]).toEqual([
    true,
    false,
    false,
  ]);
});
