import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { parseEther, type Address } from 'viem';

import { ZERO, type Position } from '../services/chain';
import { positionsState } from '../services/core';
import { useWallet } from '../services/wallet';
import { PositionsScreen } from '../ui/positions/PositionsScreen';

jest.mock('../services/wallet', () => ({ useWallet: jest.fn() }));
// as the app's PIN prompt, one function for the screen's whole life
jest.mock('../ui/pin', () => {
  const prompt = async () => null;
  return { usePin: () => prompt };
});
jest.mock('../services/countries', () => ({ fetchCountries: async () => [] }));
jest.mock('../services/core', () => ({
  ...jest.requireActual('../services/core'),
  positionsState: jest.fn(),
}));

// the clock's timer runs on fake timers; the measuring clock stays real
jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });

const ME: Address = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const NOW = 1_900_000_000;
const COUNT = 500;
const TICKS = 20;

const lines: string[] = [];
afterAll(() => process.stdout.write(`\n${lines.join('\n')}\n\n`));

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const positions = (unlockAt: (i: number) => number): Position[] =>
  Array.from({ length: COUNT }, (_, i) => ({
    id: BigInt(i + 1),
    amount: parseEther('0.1'),
    funded: parseEther('0.05'),
    unlockAt: unlockAt(i),
    rewardBps: 3000,
    open: i % 2 === 0,
    payout: parseEther('0.13'),
  }));

// The first render of the tab with its positions loaded, then one clock tick at a time.
async function bench(name: string, list: Position[], tab: RegExp) {
  jest.setSystemTime(NOW * 1000);
  jest.mocked(useWallet).mockReturnValue({ address: ME, rpc: 'http://rpc.test', send: jest.fn() } as never);
  jest
    .mocked(positionsState)
    .mockResolvedValue({ balance: 0n, min: 0n, max: 0n, myUpline: ZERO, positions: list });
  const start = process.hrtime.bigint();
  const view = render(<PositionsScreen />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  const first = ms(start);
  if (screen.getAllByTestId(/^position-/).length !== COUNT) throw new Error('rows missing');
  const ticks: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    const tick = process.hrtime.bigint();
    act(() => jest.advanceTimersByTime(1000));
    ticks.push(ms(tick));
  }
  view.unmount();
  lines.push(
    `positions tab, ${name}: tick ${median(ticks).toFixed(1)} ms (median of ${TICKS}), first render ${first.toFixed(1)} ms`,
  );
}

test('positions tab, one clock tick with 500 positions', async () => {
  // a warm-up, so that module loading and first-use costs stay out of the figures
  await bench(
    'warm-up',
    positions(() => NOW + 86400),
    /^Active/,
  );
  lines.length = 0;
  await bench(
    `${COUNT} active, every countdown shown`,
    positions((i) => NOW + 86400 + i * 60),
    /^Active/,
  );
  await bench(
    `${COUNT} matured, waiting tab shown`,
    positions((i) => NOW - 60 - i),
    /^Waiting/,
  );
}, 120_000);
