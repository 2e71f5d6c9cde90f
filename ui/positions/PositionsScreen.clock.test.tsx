/*
 * Checks what the passing of time redraws on PositionsScreen, and that the clock stops while the
 * tab is hidden. Both dialogs are wrapped in counting mocks that still render the real component,
 * so a dialog's call count tells how often it was drawn. Timers and system time are faked, and the
 * tests move them second by second.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { parseEther, type Address } from 'viem';

import { ZERO, type Position } from '../../services/chain';
import { positionsState } from '../../services/core';
import { useWallet } from '../../services/wallet';
import { GhDialog } from './GhDialog';
import { PhDialog } from './PhDialog';
import { PositionsScreen } from './PositionsScreen';

jest.mock('../../services/wallet', () => ({ useWallet: jest.fn() }));
jest.mock('../pin', () => ({ usePin: () => jest.fn() }));
jest.mock('../../services/countries', () => ({ fetchCountries: async () => [] }));
jest.mock('../../services/core', () => ({
  ...jest.requireActual('../../services/core'),
  positionsState: jest.fn(),
}));
// jest.fn(Real) calls through to the actual component, so the screen looks the same while its
// draws are counted.
jest.mock('./GhDialog', () => {
  const { GhDialog: Real } = jest.requireActual('./GhDialog');
  return { GhDialog: jest.fn(Real) };
});
jest.mock('./PhDialog', () => {
  const { PhDialog: Real } = jest.requireActual('./PhDialog');
  return { PhDialog: jest.fn(Real) };
});

jest.useFakeTimers();

const ME: Address = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const NOW = 1_900_000_000;

/**
 * The payout matches the reward: 3000 basis points are 30 %, so 1 ETH pays 1.3.
 */
const position = (id: number, unlockAt: number): Position => ({
  id: BigInt(id),
  amount: parseEther('1'),
  funded: 0n,
  unlockAt,
  rewardBps: 3000,
  open: false,
  payout: parseEther('1.3'),
});

beforeEach(() => {
  // Resets the draw counts but leaves the wrapped dialogs' implementations in place; a full reset
  // would leave them rendering nothing.
  jest.clearAllMocks();
  jest.setSystemTime(NOW * 1000);
  jest.mocked(useWallet).mockReturnValue({ address: ME, rpc: 'http://rpc.test', send: jest.fn() } as never);
  jest.mocked(positionsState).mockResolvedValue({
    balance: 0n,
    min: 0n,
    max: 0n,
    myUpline: ZERO,
    positions: [position(1, NOW + 2), position(2, NOW + 3600)],
  });
});

afterEach(() => jest.clearAllTimers());

const tick = () => act(() => jest.advanceTimersByTime(1000));
const row = (id: number) => within(screen.getByTestId(`position-${id}`));
const dialogDraws = () => jest.mocked(GhDialog).mock.calls.length;
const phDraws = () => jest.mocked(PhDialog).mock.calls.length;

test('a tick redraws the countdowns, and the classes and the GH side only when a position unlocks', async () => {
  render(<PositionsScreen />);
  await act(async () => {});
  // Taken after the first load has settled, so the draws it causes are not counted against the
  // ticks.
  const draws = dialogDraws();
  const ph = phDraws();
  tick();
  expect(row(1).getByText('00:00:01')).toBeTruthy();
  expect(row(2).getByText('00:59:59')).toBeTruthy();
  expect(dialogDraws()).toBe(draws);
  expect(screen.getByRole('tab', { name: 'Active · 2' })).toBeTruthy();
  // Two seconds have passed, so position 1 unlocks: its change of class costs the GH dialog
  // exactly one more draw, and the tick after it none.
  tick();
  expect(dialogDraws()).toBe(draws + 1);
  expect(screen.getByRole('tab', { name: 'Waiting · 1' })).toBeTruthy();
  expect(screen.getByText('Claim help · 1 ready')).toBeTruthy();
  tick();
  expect(row(2).getByText('00:59:57')).toBeTruthy();
  expect(dialogDraws()).toBe(draws + 1);
  // The PH dialog shows no time: neither the ticks nor the unlock redraw it.
  expect(phDraws()).toBe(ph);
});

test('the clock stands still while the tab is hidden and is up to date at once when it shows again', async () => {
  const view = render(<PositionsScreen focused />);
  await act(async () => {});
  view.rerender(<PositionsScreen focused={false} />);
  // Ten seconds pass unseen: the row still shows the full hour it started with.
  act(() => jest.advanceTimersByTime(10_000));
  expect(row(2).getByText('01:00:00')).toBeTruthy();
  view.rerender(<PositionsScreen focused />);
  // 3600 - 10 = 3590 seconds, shown without a further tick. The classes catch up as well, since
  // position 1 unlocked while the tab was hidden.
  expect(row(2).getByText('00:59:50')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Waiting · 1' })).toBeTruthy();
  tick();
  expect(row(2).getByText('00:59:49')).toBeTruthy();
});
