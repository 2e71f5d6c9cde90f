import { BaseError, encodeErrorResult, parseAbi } from 'viem';

import { AppError, chainError, isError, summary } from './errors';

test.each([
  ['a viem error', new BaseError('Short one.', { details: 'long details' }), 'Short one.'],
  ['a plain error', new Error('plain'), 'plain'],
  ['an object with a message', { message: 'from an object' }, 'from an object'],
  ['a text', 'bare', 'bare'],
  ['nothing', undefined, 'undefined'],
])('summary of %s', (_, error, text) => {
  expect(summary(error)).toBe(text);
});

const revert = (data: `0x${string}`) =>
  new BaseError('Execution reverted.', { cause: Object.assign(new Error('node'), { data }) });
const errorString = encodeErrorResult({
  abi: parseAbi(['error Error(string)']),
  errorName: 'Error',
  args: ['no credit'],
});

test.each([
  ['Error(string) data deep in the causes', revert(errorString), 'no credit'],
  [
    'an error that decoded its reason',
    new BaseError('Reverted.', { cause: Object.assign(new Error('x'), { reason: 'paused' }) }),
    'paused',
  ],
  ['data of a custom error', revert('0x12345678'), undefined],
  ['no data at all', new BaseError('HTTP request failed.'), undefined],
])('a chain failure keeps the summary as its message and the revert reason of %s', (_, error, reason) => {
  const failure = chainError(error);
  expect(failure).toBeInstanceOf(AppError);
  expect(failure).toMatchObject({ code: 'chain', message: summary(error), cause: error });
  expect((failure as AppError).reason).toBe(reason);
});

test('an error of the app passes through a chain failure unchanged', () => {
  const locked = new AppError('locked', 'Dompet terkunci');
  expect(chainError(locked)).toBe(locked);
  expect([isError(locked, 'locked'), isError(locked, 'chain'), isError(new Error('x'), 'locked')]).toEqual([
    true,
    false,
    false,
  ]);
});
