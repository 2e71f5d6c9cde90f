/*
 * Drives useAction through a rendered hook, with the PIN prompt, the alert, the wallet and the
 * chain client mocked. The mocks and the test actions push their steps into one shared events
 * list, so a test can compare the whole order of a run, together with the busy flag, in a single
 * expectation. beforeEach empties that list and sets the usual answers: a PIN given and a
 * successful receipt. setup starts runs, and gate holds an action open, so that the state in the
 * middle of a run can be looked at.
 */
import '../test/screenMocks';

import { act as flush, renderHook } from '@testing-library/react-native';
import { BaseError, WaitForTransactionReceiptTimeoutError } from 'viem';

import { build } from '../i18n/build';
import { client, CORE } from '../services/chain';
import { AppError } from '../services/errors';
import { useWallet } from '../services/wallet';
import { HASH, RPC } from '../test/fixtures';
import { alert } from './alert';
import { usePin } from './pin';
import { RECEIPT_TIMEOUT, useAction, type ActionOptions } from './useAction';

const t = build('en');
// Only client is replaced; CORE and the module's other exports stay real. Jest hoists this call
// above the imports, so the modules under test get the mocked client too.
jest.mock('../services/chain', () => ({ ...jest.requireActual('../services/chain'), client: jest.fn() }));

const events: string[] = [];
const waitForTransactionReceipt = jest.fn();
const getTransaction = jest.fn();
const call = jest.fn();
const prompt = jest.fn();

beforeEach(() => {
  // This clears the recorded calls but not the implementations. What a test sets on prompt or
  // waitForTransactionReceipt is undone by the lines below, while getTransaction and call keep
  // their last answers.
  jest.clearAllMocks();
  // Emptied in place, because the mocks push into this same array.
  events.length = 0;
  prompt.mockImplementation(async () => {
    events.push('pin');
    return '123456';
  });
  jest.mocked(useWallet).mockReturnValue({ rpc: RPC } as ReturnType<typeof useWallet>);
  jest.mocked(usePin).mockReturnValue(prompt);
  jest.mocked(alert).mockImplementation((title, message) => events.push(`alert ${title}: ${message}`));
  waitForTransactionReceipt.mockImplementation(async () => {
    events.push('receipt');
    return { status: 'success', blockNumber: 7n };
  });
  jest
    .mocked(client)
    .mockReturnValue({ waitForTransactionReceipt, getTransaction, call } as unknown as ReturnType<
      typeof client
    >);
});

// The busy flag as the screen sees it: after a render, so only between steps that wait.
function setup(options?: ActionOptions) {
  const { result } = renderHook(() => useAction(options));
  // Waits for the whole run inside act, so it suits actions that finish by themselves; a gated
  // action would hang here and needs start.
  const run = (action: () => Promise<unknown>) => flush(() => result.current.run(action));
  const start = async (action: () => Promise<unknown>) => {
    let running = Promise.resolve();
    // The callback stores the run's promise without returning it, so act ends once the steps that
    // can proceed are done, even if the action is still waiting. The function returned below then
    // waits for the rest.
    await flush(async () => {
      running = result.current.run(action);
    });
    return () => flush(() => running);
  };
  return { run, start, busy: () => result.current.busy };
}

// An action that waits for the test, so that what shows meanwhile can be seen.
function gate<T>(value: T, name: string) {
  // Does nothing until the action has been called, since the real resolver exists only from then
  // on.
  let open = () => {};
  const action = jest.fn(
    () =>
      new Promise<T>((resolve) => {
        events.push(name);
        open = () => resolve(value);
      }),
  );
  // open is read when the gate is opened, not when it is made, so it finds the resolver that the
  // action's call has put there.
  return { action, open: () => flush(async () => open()) };
}

/**
 * The setting most transaction tests use: with waitReload on, the reload belongs to the busy time
 * and runs only after a success.
 */
const tx = (load: () => Promise<unknown>): ActionOptions => ({ tx: true, reload: load, waitReload: true });
const logLoad = async () => events.push('load');

describe('a transaction', () => {
  test('a closed PIN prompt runs nothing and leaves busy alone', async () => {
    // Overrides the prompt's default answer for this test; null stands for a closed prompt, at
    // which run returns before setBusy(true).
    prompt.mockResolvedValue(null);
    const action = jest.fn(async () => HASH);
    const load = jest.fn(async () => undefined);
    const { start, busy } = setup(tx(load));
    await start(action);
    expect(busy()).toBe(false);
    expect(
      [action, load, jest.mocked(alert), waitForTransactionReceipt].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
  });

  test('alerts its hash, waits for the receipt on the wallet rpc, then reloads, busy all along', async () => {
    const send = gate(HASH, 'send');
    const load = gate(undefined, 'load');
    const { start, busy } = setup(tx(load.action));
    const done = await start(send.action);
    expect([events, busy()]).toEqual([['pin', 'send'], true]);
    await send.open();
    // Opening the send lets the run go through the alert and the receipt as far as the reload,
    // which is gated as well, so busy must still be on.
    expect([events, busy()]).toEqual([['pin', 'send', `alert tx: ${HASH}`, 'receipt', 'load'], true]);
    await load.open();
    await done();
    expect(busy()).toBe(false);
    expect(client).toHaveBeenCalledWith(RPC);
    expect(waitForTransactionReceipt).toHaveBeenCalledWith({ hash: HASH, timeout: RECEIPT_TIMEOUT });
    // Timeouts count in milliseconds, so this is three minutes. The literal makes a change of the
    // constant show up here.
    expect(RECEIPT_TIMEOUT).toBe(180000);
  });

  test('the "tx" alert does not wait for the receipt', async () => {
    let receiptArrives = () => {};
    // Replaces the mock that logs "receipt", so that step is missing from the events below. The
    // promise stays open until the test calls receiptArrives.
    waitForTransactionReceipt.mockReturnValue(new Promise<void>((resolve) => (receiptArrives = resolve)));
    const { start, busy } = setup(tx(logLoad));
    const done = await start(async () => HASH);
    expect([events, busy()]).toEqual([['pin', `alert tx: ${HASH}`], true]);
    // It resolves with undefined instead of a receipt, and the run still goes on to the reload
    // without another alert.
    await flush(async () => receiptArrives());
    await done();
    expect([events, busy()]).toEqual([['pin', `alert tx: ${HASH}`, 'load'], false]);
  });

  test.each([
    [
      'the receipt wait times out',
      () =>
        waitForTransactionReceipt.mockRejectedValue(
          new WaitForTransactionReceiptTimeoutError({ hash: HASH }),
        ),
      logLoad,
    ],
    ['the reload fails', () => {}, async () => Promise.reject(new Error('rpc down'))],
  ])('nothing beyond the "tx" alert shows when %s', async (_, arrange, load) => {
    // Must run in the test body, after beforeEach has set the successful receipt, or the rejection
    // would be overwritten.
    arrange();
    const { run, busy } = setup(tx(load));
    await run(async () => HASH);
    // Only the alerts are compared, because the other events differ: the timed-out case logs no
    // "receipt", and the failing reload logs no "load".
    expect(events.filter((e) => e.startsWith('alert'))).toEqual([`alert tx: ${HASH}`]);
    expect(busy()).toBe(false);
  });

  // The node's refusal of the call replayed at the block, as hardhat words it, with and without a reason.
  const replayed = (details: string) =>
    new BaseError('An internal error was received.', {
      cause: Object.assign(new Error(details), { details }),
    });
  // The transaction as getTransaction answers it. The replay has to carry over its sender, target,
  // input, value and gas.
  const SENT = {
    from: '0x00dd438b8f94ee811bb466429a76a52549dfe291',
    to: CORE,
    input: '0x3ccfd60b',
    value: 0n,
    gas: 90_000n,
  };

  test.each([
    [
      'with the reason the node gives for the call replayed at its block',
      replayed("Error: VM Exception while processing transaction: reverted with reason string 'expired'"),
      `${t.txReverted}\nexpired`,
    ],
    [
      'without a reason when the node gives none',
      replayed('Error: Transaction reverted without a reason'),
      t.txReverted,
    ],
  ])(
    'a receipt that says reverted adds a "Failed" alert %s, and the reload still runs',
    async (_, refusal, shown) => {
      // A reverted receipt is an answer and not an exception, so the run stays on its success
      // path: the extra alert comes first, then the waited reload.
      waitForTransactionReceipt.mockResolvedValue({ status: 'reverted', blockNumber: 7n });
      getTransaction.mockResolvedValue(SENT);
      call.mockRejectedValue(refusal);
      const { run, busy } = setup(tx(logLoad));
      await run(async () => HASH);
      expect([events, busy()]).toEqual([
        ['pin', `alert tx: ${HASH}`, `alert Failed: ${shown}`, 'load'],
        false,
      ]);
      expect(getTransaction).toHaveBeenCalledWith({ hash: HASH });
      // The transaction's from and input become the call's account and data, and blockNumber is
      // the 7n of the receipt.
      expect(call).toHaveBeenCalledWith({
        account: SENT.from,
        to: SENT.to,
        data: SENT.input,
        value: 0n,
        gas: SENT.gas,
        blockNumber: 7n,
      });
    },
  );

  // The message of a viem BaseError also includes its details, so the first case shows that only
  // the short summary reaches the alert.
  test.each([
    [
      'the chain client’s one-line summary',
      new BaseError('Insufficient funds for gas.', { details: 'long\nrpc text' }),
      'Insufficient funds for gas.',
    ],
    ['the message of a plain error', new Error('Dompet terkunci'), 'Dompet terkunci'],
    ['the message of a chain failure', new AppError('chain', 'Execution reverted.'), 'Execution reverted.'],
  ])('a failed send alerts "Failed" with %s, clears busy and does not reload', async (_, error, shown) => {
    const { run, busy } = setup(tx(logLoad));
    // The rejection jumps straight to the catch, past the "tx" alert, the receipt wait and the
    // waited reload; only the failure alert and the clearing of busy remain.
    await run(() => Promise.reject(error));
    expect([events, busy()]).toEqual([['pin', `alert Failed: ${shown}`], false]);
    expect(waitForTransactionReceipt).not.toHaveBeenCalled();
  });
});

describe('a signed request', () => {
  test('a closed PIN prompt runs nothing: no request, no busy, no reload', async () => {
    prompt.mockResolvedValue(null);
    const request = jest.fn(async () => undefined);
    const load = jest.fn(async () => undefined);
    // Without tx and waitReload the defaults apply: the PIN is asked, no receipt is awaited, and
    // the reload starts after busy has cleared.
    const { start, busy } = setup({ reload: load });
    await start(request);
    expect([request.mock.calls.length, load.mock.calls.length, busy()]).toEqual([0, 0, false]);
  });

  test('the PIN comes first, the request runs while busy, and the reload follows without being waited for', async () => {
    const request = gate(undefined, 'request');
    const { start, busy } = setup({
      reload: () => {
        events.push('load');
        // A promise that never settles: if run waited for the reload, done() below would hang.
        return new Promise(() => undefined);
      },
    });
    const done = await start(request.action);
    expect([events, busy()]).toEqual([['pin', 'request'], true]);
    await request.open();
    await done();
    expect([events, busy()]).toEqual([['pin', 'request', 'load'], false]);
  });

  // Values that are not errors can be thrown too: a text is shown as it is, and an object without
  // a message as its string form, while an empty message stays empty.
  test.each([
    ['an error', new Error('signature mismatch'), 'signature mismatch'],
    ['an error with an empty message', new Error(''), ''],
    ['a thrown text', 'offline', 'offline'],
    ['a thrown object without a message', { code: 1 }, '[object Object]'],
  ])('%s fails with its message, clears busy and still reloads', async (_, thrown, message) => {
    const { run, busy } = setup({ reload: logLoad });
    await run(async () => {
      throw thrown;
    });
    // Unlike a failed transaction with waitReload, a failure here still reloads, because the
    // reload that is not waited for starts in the finally block.
    expect([events, busy()]).toEqual([['pin', `alert Failed: ${message}`, 'load'], false]);
  });

  test('a failing reload is ignored and a screen without one just clears busy', async () => {
    const failing = setup({ reload: async () => Promise.reject(new Error('down')) });
    await failing.run(async () => undefined);
    const plain = setup();
    await plain.run(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    // Both hooks write to the same events list, hence one "pin" from each run.
    expect([events, failing.busy(), plain.busy()]).toEqual([['pin', 'pin'], false, false]);
  });
});

describe('without a PIN', () => {
  test('busy is on while the action asks its own PIN, and a wrong one alerts the PIN text', async () => {
    const asked = gate(null, 'asks its PIN');
    // With pin off, run sets busy at once and never calls the shared prompt; the gate stands for
    // the prompt that the action opens itself.
    const { start, busy } = setup({ pin: false });
    const done = await start(async () => {
      await asked.action();
      // The alert is expected to show the translated text "Wrong PIN" and not this raw message.
      throw new AppError('wrongPin', 'PIN');
    });
    expect([events, busy()]).toEqual([['asks its PIN'], true]);
    await asked.open();
    await done();
    expect(prompt).not.toHaveBeenCalled();
    expect([events, busy()]).toEqual([['asks its PIN', 'alert Failed: Wrong PIN'], false]);
  });

  test('a silent failure shows nothing', async () => {
    const { run, busy } = setup({ pin: false, failure: 'silent' });
    // The rejection is swallowed: run resolves, and the caller sees only that busy is off again.
    await run(() => Promise.reject(new Error('x')));
    expect(alert).not.toHaveBeenCalled();
    expect([events, busy()]).toEqual([[], false]);
  });
});
