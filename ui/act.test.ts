/*
 * Drives the hook with a mocked PIN prompt, alert and chain client, and checks the order of its
 * steps. The mocks push what happens into one shared list, so a test can compare a whole run with
 * the expected sequence. The list is emptied before each test.
 */
import { act as flush, renderHook } from '@testing-library/react-native';
import { BaseError, WaitForTransactionReceiptTimeoutError, type Hex } from 'viem';

import { client } from '../services/chain';
import { alert } from './alert';
import { RECEIPT_TIMEOUT, useAct } from './act';
import { usePin } from './pin';

const RPC = 'http://rpc.test';
const HASH: Hex = `0x${'ab'.repeat(32)}`;

jest.mock('./pin', () => ({ usePin: jest.fn() }));
jest.mock('./alert', () => ({ alert: jest.fn() }));
jest.mock('../services/wallet', () => ({ useWallet: () => ({ rpc: 'http://rpc.test' }) }));
// Only the client is replaced. The error shortening stays real, which the failed-send cases depend
// on.
jest.mock('../services/chain', () => ({ ...jest.requireActual('../services/chain'), client: jest.fn() }));

const events: string[] = [];
const waitForTransactionReceipt = jest.fn();
const prompt = jest.fn();

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again below,
  // over whatever the last test arranged.
  jest.clearAllMocks();
  events.length = 0;
  prompt.mockResolvedValue('123456');
  jest.mocked(usePin).mockReturnValue(prompt);
  jest.mocked(alert).mockImplementation((title, message) => events.push(`alert ${title}: ${message}`));
  waitForTransactionReceipt.mockImplementation(async () => {
    events.push('receipt');
    // Even a reverted receipt is followed by the reload and no second alert: the hook does not
    // look at the status.
    return { status: 'reverted' };
  });
  jest.mocked(client).mockReturnValue({ waitForTransactionReceipt } as unknown as ReturnType<typeof client>);
});

function setup(load: () => Promise<unknown> = async () => events.push('load')) {
  const setBusy = jest.fn((busy: boolean) => events.push(`busy ${busy}`));
  const { result } = renderHook(() => useAct({ setBusy, load }));
  // The callback is read from the result at call time, so a run uses the one from the latest
  // render.
  const run = (action: () => Promise<Hex>) => flush(() => result.current(action));
  return { run, setBusy, result };
}

test('a closed PIN prompt runs nothing and leaves busy alone', async () => {
  prompt.mockResolvedValue(null);
  const action = jest.fn(async () => HASH);
  const { run, setBusy } = setup();
  await run(action);
  expect(action).not.toHaveBeenCalled();
  // Busy must not even be set to false here: the hook returns before its try block, so the finally
  // is not reached.
  expect(setBusy).not.toHaveBeenCalled();
  expect(events).toEqual([]);
});

test('a sent transaction alerts its hash, waits for the receipt on the wallet rpc, then reloads', async () => {
  const { run } = setup();
  await run(async () => {
    events.push('send');
    return HASH;
  });
  expect(events).toEqual(['busy true', 'send', `alert tx: ${HASH}`, 'receipt', 'load', 'busy false']);
  expect(client).toHaveBeenCalledWith(RPC);
  expect(waitForTransactionReceipt).toHaveBeenCalledWith({ hash: HASH, timeout: RECEIPT_TIMEOUT });
  expect(RECEIPT_TIMEOUT).toBe(180000);
});

test('the "tx" alert does not wait for the receipt', async () => {
  let receiptArrives = () => {};
  waitForTransactionReceipt.mockReturnValue(new Promise<void>((resolve) => (receiptArrives = resolve)));
  const { result } = setup();
  // Holds the unfinished run. Awaiting it inside the first flush would hang, because the receipt
  // arrives only in the second one.
  let running = Promise.resolve();
  await flush(async () => {
    running = result.current(async () => HASH);
  });
  expect(events).toEqual(['busy true', `alert tx: ${HASH}`]);
  await flush(async () => {
    receiptArrives();
    await running;
  });
  expect(events).toEqual(['busy true', `alert tx: ${HASH}`, 'load', 'busy false']);
});

test.each([
  [
    'the receipt wait times out',
    () =>
      waitForTransactionReceipt.mockRejectedValue(new WaitForTransactionReceiptTimeoutError({ hash: HASH })),
    async () => events.push('load'),
  ],
  ['the reload fails', () => {}, async () => Promise.reject(new Error('rpc down'))],
])('nothing beyond the "tx" alert shows when %s', async (_, arrange, load) => {
  arrange();
  const { run } = setup(load);
  await run(async () => HASH);
  // The filter leaves out the other steps, as the list differs between the cases: a failed reload
  // pushes no "load".
  expect(events.filter((e) => e.startsWith('alert'))).toEqual([`alert tx: ${HASH}`]);
  expect(events.at(-1)).toBe('busy false');
});

test.each([
  [
    'the chain client’s one-line summary',
    new BaseError('Insufficient funds for gas.', { details: 'long\nrpc text' }),
    'Insufficient funds for gas.',
  ],
  ['the message of a plain error', new Error('Dompet terkunci'), 'Dompet terkunci'],
])('a failed send alerts "Failed" with %s and clears busy', async (_, error, shown) => {
  const { run } = setup();
  await run(() => Promise.reject(error));
  // No "load" appears: a rejected send skips both the receipt wait and the reload.
  expect(events).toEqual(['busy true', `alert Failed: ${shown}`, 'busy false']);
  expect(waitForTransactionReceipt).not.toHaveBeenCalled();
});
