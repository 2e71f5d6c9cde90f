/*
 * Drives the rendered screen through the GH flow: opening the dialog from the header button,
 * pressing a request button and reading back which transaction the wallet was asked to send. The
 * position read, the chain client, the wallet and the PIN prompt answer as `beforeEach` sets them,
 * while the rest of the chain and core modules stays real, so the calldata is really encoded and
 * can be decoded again. `positions` is the shared state: the mocked read returns whatever it holds
 * at that moment, so a test changes what the next reload sees by reassigning it.
 */
import '../../test/screenMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { decodeFunctionData, parseEther } from 'viem';

import { abi, client, CORE, ZERO, type Position } from '../../services/chain';
import { positionsState } from '../../services/core';
import { useWallet } from '../../services/wallet';
import { HASH, ME, positionMaker, RPC } from '../../test/fixtures';
import { alert } from '../alert';
import { usePin } from '../pin';
import { PositionsScreen } from './PositionsScreen';

jest.mock('../../services/countries', () => ({ fetchCountries: async () => [] }));
jest.mock('../../services/core', () => ({
  ...jest.requireActual('../../services/core'),
  positionsState: jest.fn(),
}));
// Only `client` is replaced; `abi` and `CORE` must stay the real ones, because `sent` decodes with
// the first and the tests compare the target with the second.
jest.mock('../../services/chain', () => ({
  ...jest.requireActual('../../services/chain'),
  client: jest.fn(),
}));

// Puts both `Date` and the clock's interval under the test's control, so no position matures by
// itself during a test.
jest.useFakeTimers();

const NOW = 1_900_000_000;
const ETH = parseEther('1');

const prompt = jest.fn();
const send = jest.fn();
let positions: Position[] = [];

/**
 * By default a position matured a minute ago and pays out 1.3 ETH, so it counts as waiting. Tests
 * override just the field that moves it to another class.
 */
const position = positionMaker({ amount: parseEther('1'), unlockAt: NOW - 60, payout: parseEther('1.3') });

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so every mock that a test bends has
  // to be given its normal answer again below.
  jest.clearAllMocks();
  jest.setSystemTime(NOW * 1000);
  prompt.mockResolvedValue('123456');
  send.mockResolvedValue(HASH);
  jest.mocked(usePin).mockReturnValue(prompt);
  jest.mocked(useWallet).mockReturnValue({ address: ME, rpc: RPC, send } as never);
  // A function rather than a fixed value: it reads `positions` at each call, so a reload after a
  // send can find another list than the first load did.
  jest.mocked(positionsState).mockImplementation(async () => ({
    balance: ETH,
    min: parseEther('0.01'),
    max: parseEther('10'),
    myUpline: ZERO,
    positions,
  }));
  jest.mocked(client).mockReturnValue({
    waitForTransactionReceipt: async () => ({ status: 'success' }),
  } as unknown as ReturnType<typeof client>);
});

afterEach(() => jest.clearAllTimers());

async function show(list: Position[]) {
  positions = list;
  render(<PositionsScreen />);
  // The empty async `act` lets the promises of the first load settle, so the list is on screen
  // before a test looks at it.
  await act(async () => {});
}

/**
 * The async callback returns what the press handler returns, so `act` also waits for a send
 * started by the press.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const openDialog = () => press(screen.getByText('Get Help'));
/**
 * The dialog is recognised by its own texts, a card title such as "#5 · …" or the empty note.
 * While it shows a mere dash this reads as closed.
 */
const dialogOpen = () =>
  screen.queryAllByText(/^#\d+ · /).length > 0 || screen.queryByText(/^No positions have matured/);
const sent = () =>
  send.mock.calls.map(([to, value, data]) => {
    const { functionName, args } = decodeFunctionData({ abi, data });
    return { to, value, functionName, args };
  });

// In the first case one position has 60 seconds to go and the other is funded to its full 1.3 ETH,
// so none waits and no count shows. In the second, an open request still counts as ready, but a
// position one second short of its unlock time does not, which leaves 2.
test.each([
  ['Claim help', [position(1, { unlockAt: NOW + 60 }), position(2, { funded: parseEther('1.3') })]],
  ['Claim help · 2 ready', [position(1), position(2, { open: true }), position(3, { unlockAt: NOW + 1 })]],
])('the GH button reads %j', async (subtitle, list) => {
  await show(list);
  expect(screen.getByText(subtitle)).toBeTruthy();
});

test('without waiting positions the GH dialog says so and offers no button', async () => {
  await show([position(1, { unlockAt: NOW + 60 })]);
  await openDialog();
  expect(screen.getByText('No positions have matured and are still waiting to be paid.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Request help/ })).toBeNull();
});

test('with the chain unreachable the GH dialog shows a dash, not that nothing has matured', async () => {
  jest.mocked(positionsState).mockRejectedValue(new Error('rpc down'));
  await show([]);
  // The screen behind the dialog already shows dashes, so they are counted before opening and the
  // dialog has to add exactly one.
  const dashes = screen.getAllByText('—').length;
  await openDialog();
  expect(screen.queryByText(/^No positions have matured/)).toBeNull();
  expect(screen.getAllByText('—')).toHaveLength(dashes + 1);
});

test('one waiting position: no all-positions button; its card sends GH to the core, closes, and the reload shows the request', async () => {
  await show([position(5, { funded: parseEther('0.6') }), position(6, { unlockAt: NOW + 60 })]);
  await openDialog();
  // What is left comes first: 1.3 − 0.6 = 0.7 ETH, out of the payout of 1.3.
  expect(screen.getByText('#5 · 0.70000000 ETH / 1.30000000 ETH')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /\(\d+\)$/ })).toBeNull();
  // Changed before the press, so that the reload following the send finds the request open while
  // the dialog still shows the old state.
  positions = [position(5, { funded: parseEther('0.6'), open: true }), position(6, { unlockAt: NOW + 60 })];
  const buttons = screen.getAllByRole('button', { name: 'Request help' });
  // The dialog sits in the footer, after the list, so the last match is its card even if a list
  // row has a button of the same name.
  await press(buttons[buttons.length - 1]);
  expect(sent()).toEqual([{ to: CORE, value: 0n, functionName: 'GH', args: [5n] }]);
  expect(alert).toHaveBeenCalledWith('tx', HASH);
  expect(dialogOpen()).toBeFalsy();
  fireEvent.press(screen.getByRole('tab', { name: /^Waiting/ }));
  expect(screen.getByText('waiting to be paid')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Withdraw again' })).toBeTruthy();
});

test('two waiting positions, one with an open request: the all-positions button sends one GHMany with both ids in order', async () => {
  // Position 4 unlocks exactly now and counts as matured, while 3 still has a minute to go. Id 9
  // stands before 4 so that a sorted result would fail the test.
  await show([
    position(9, { open: true }),
    position(3, { unlockAt: NOW + 60 }),
    position(4, { unlockAt: NOW }),
  ]);
  await openDialog();
  expect(screen.getByRole('button', { name: 'Withdraw again' })).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Request help (2)' }));
  // `GHMany` takes a single argument that is itself a list, hence the double brackets.
  expect(sent()).toEqual([{ to: CORE, value: 0n, functionName: 'GHMany', args: [[9n, 4n]] }]);
  expect(dialogOpen()).toBeFalsy();
});

// The last column lists the expected alerts: a PIN prompt closed with null stays silent, a failed
// send reports its message once.
test.each([
  ['a closed PIN prompt', () => prompt.mockResolvedValue(null), []],
  ['a failed send', () => send.mockRejectedValue(new Error('nonce too low')), [['Failed', 'nonce too low']]],
])('after %s the GH dialog stays open', async (_, fail, alerts) => {
  await show([position(1), position(2)]);
  await openDialog();
  fail();
  await press(screen.getByRole('button', { name: 'Request help (2)' }));
  expect(jest.mocked(alert).mock.calls).toEqual(alerts);
  expect(dialogOpen()).toBeTruthy();
});

test('while a GH is under way every GH button is busy', async () => {
  let answer: (hash: string) => void = () => undefined;
  // The send stays pending until the test calls `answer`, which holds the promise open for as long
  // as the busy state is examined.
  send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await show([position(1), position(2)]);
  fireEvent.press(screen.getByRole('tab', { name: /^Waiting/ }));
  await openDialog();
  // the press's own promise lasts as long as the send: only let the press through
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Request help (2)' }));
  });
  const buttons = screen.getAllByRole('button', { name: /^Request help/ });
  // two rows, the all-positions button and two dialog cards
  expect(buttons).toHaveLength(5);
  for (const button of buttons)
    expect(button).toHaveProp('accessibilityState', { disabled: true, busy: true });
  await act(async () => answer(HASH));
  // `getAllByRole` throws when nothing matches, so this loop cannot pass on an empty list.
  for (const button of screen.getAllByRole('button', { name: /^Request help/ }))
    expect(button).toHaveProp('accessibilityState', { disabled: false, busy: false });
});
