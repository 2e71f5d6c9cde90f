/*
 * Measures how the first render of three tabs grows with their number of rows, and what one second
 * of the clock costs on the positions tab. Each test gives `pair` a measuring function, which
 * loads mocked data for a given count, renders the screen and returns milliseconds. `pair` calls
 * it for a small and a large count, and `report` turns the two medians into lines that are printed
 * after the last test. The tests set no limit on the times; they fail only when a render or a
 * lookup throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { parseEther, type Address } from 'viem';

import { ZERO, type Position } from '../services/chain';
import { bonusState, positionsState } from '../services/core';
import { downline, manager } from '../services/site';
import { useWallet } from '../services/wallet';
import { AffiliateScreen } from '../ui/affiliate/AffiliateScreen';
import { ManagerScreen } from '../ui/manager/ManagerScreen';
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
  bonusState: jest.fn(),
}));
jest.mock('../services/site', () => ({
  ...jest.requireActual('../services/site'),
  manager: jest.fn(),
  downline: jest.fn(),
}));

// the clock's timer runs on fake timers; the measuring clock stays real
jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });

const ME: Address = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const NOW = 1_900_000_000;
const FEW = 10;
const TICKS = 60;
const RUNS = 5;

const lines: string[] = [];
afterAll(() => process.stdout.write(`\n${lines.join('\n')}\n\n`));

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
/**
 * Sorts a copy, so the caller's list keeps its order. An even count takes the upper of the two
 * middle values: for 60 ticks that is index 30.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// One figure for FEW and for `many` items, with their ratio.
function report(what: string, many: number, few: number, manyMs: number) {
  lines.push(`${what}: ${FEW} … ${few.toFixed(2)} ms`);
  // With 4 ms for the few and 10 ms for the many, this prints 2.50× the 10.
  lines.push(`${what}: ${many} … ${manyMs.toFixed(2)} ms (${(manyMs / few).toFixed(2)}× the ${FEW})`);
}

/**
 * Ids start at 1 and every second position is open, beginning with the first: 10 positions give 5
 * open ones, 500 give 250.
 */
const positions = (count: number, unlockAt: (i: number) => number): Position[] =>
  Array.from({ length: count }, (_, i) => ({
    id: BigInt(i + 1),
    amount: parseEther('0.1'),
    funded: parseEther('0.05'),
    unlockAt: unlockAt(i),
    rewardBps: 3000,
    open: i % 2 === 0,
    payout: parseEther('0.13'),
  }));

beforeEach(() => {
  jest.setSystemTime(NOW * 1000);
  jest.mocked(useWallet).mockReturnValue({ address: ME, rpc: 'http://rpc.test', send: jest.fn() } as never);
});

// One first render of a screen with its data loaded, up to the rows it drew.
async function firstRender(ui: () => ReactElement, ready: () => void) {
  const start = process.hrtime.bigint();
  const view = render(ui());
  // Lets the mocked loads resolve and their state updates render before the rows are looked up.
  await act(async () => {});
  // Throws if the rows are absent, so a screen still loading is never timed as a finished one. The
  // lookup itself falls inside the measured time.
  ready();
  const time = ms(start);
  // Unmounting comes after the time is taken and keeps this screen's timers and rows out of the
  // next run.
  view.unmount();
  return time;
}

// One figure for FEW and for `many` items: a warm-up of both, then RUNS of each taken alternately
// (few, many, few, many, …), so that first-use costs land on neither side; the median of each side.
async function pair(measure: (count: number) => Promise<number>, many: number) {
  await measure(FEW);
  await measure(many);
  const few: number[] = [];
  const lots: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    few.push(await measure(FEW));
    lots.push(await measure(many));
  }
  return { few: median(few), many: median(lots) };
}

// The Positions tab's data: `count` positions, every countdown running, the clock back at NOW.
function positionsTab(count: number) {
  // Needed before each run because `positionsTick` moves the fake clock on by 60 seconds.
  jest.setSystemTime(NOW * 1000);
  // The first unlock lies a day ahead and the others follow a minute apart. A run's 60 ticks leave
  // at least 86,340 seconds on each countdown, so no position unlocks during the measurement.
  const list = positions(count, (i) => NOW + 86400 + i * 60);
  jest
    .mocked(positionsState)
    .mockResolvedValue({ balance: 0n, min: 0n, max: 0n, myUpline: ZERO, positions: list });
}

async function positionsFirst(count: number) {
  positionsTab(count);
  return firstRender(
    () => <PositionsScreen />,
    () => {
      if (!screen.getAllByTestId(/^position-/).length) throw new Error('rows missing');
    },
  );
}

// The median of TICKS clock ticks, one at a time, on the tab's Active list.
async function positionsTick(count: number) {
  positionsTab(count);
  const view = render(<PositionsScreen />);
  await act(async () => {});
  // The tab is switched before the ticks begin, so the cost of that render is not counted.
  fireEvent.press(screen.getByRole('tab', { name: /^Active/ }));
  const ticks: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    const tick = process.hrtime.bigint();
    // Fires the timers due within one second, and `act` applies the resulting updates before the
    // time is read.
    act(() => jest.advanceTimersByTime(1000));
    ticks.push(ms(tick));
  }
  view.unmount();
  return median(ticks);
}

/**
 * Credits run from newest to oldest, one minute apart, each 0.001 ether written as a string of
 * wei.
 */
const credits = (count: number) => ({
  isManager: true,
  required: 0,
  netActive: 0,
  pending: false,
  credits: Array.from({ length: count }, (_, i) => ({
    positionId: i + 1,
    at: new Date((NOW - i * 60) * 1000).toISOString(),
    amount: '1000000000000000',
  })),
});

/**
 * The text waited for belongs to the first credit, position 1, so it is present for both counts.
 */
async function managerTab(count: number) {
  jest.mocked(manager).mockResolvedValue(credits(count) as never);
  return firstRender(
    () => <ManagerScreen />,
    () => screen.getByText('1% of PH #1'),
  );
}

/**
 * The index makes each address distinct: row 0 gets 1 in hex, padded with zeros to 40 digits. `ph`
 * is 0.8 ether in wei.
 */
const members = (count: number) => ({
  netActive: count,
  netSize: count,
  rows: Array.from({ length: count }, (_, i) => ({
    address: `0x${(i + 1).toString(16).padStart(40, '0')}`,
    name: `Member ${i + 1}`,
    country: 'Indonesia',
    ph: '800000000000000000',
    phCount: 2,
    netActive: 1,
    netSize: 3,
  })),
});

/**
 * Sets both of the tab's loads before rendering. `Member 1` is the first row, so the same check
 * serves 10 and 5,000 members.
 */
async function affiliateTab(count: number) {
  jest
    .mocked(bonusState)
    .mockResolvedValue({ myUpline: ZERO, totalBonus: 0n, bonusAllowance: 0n, capMultiplier: 3n });
  jest.mocked(downline).mockResolvedValue(members(count) as never);
  return firstRender(
    () => <AffiliateScreen />,
    () => screen.getByText('Member 1 · Indonesia'),
  );
}

test('positions tab: one clock tick and the first render, 10 and 500 positions', async () => {
  // `pair` finishes the ticks before the first renders start, so the two series do not mix.
  const tick = await pair(positionsTick, 500);
  const first = await pair(positionsFirst, 500);
  report('positions tab, tick with every countdown shown', 500, tick.few, tick.many);
  report('positions tab, first render', 500, first.few, first.many);
}, 240_000);

// A time that grew in step with the rows would come out near 1,200×; a ratio near 1 means the
// render hardly depends on their number.
test('manager tab: the first render of the history, 10 and 12,000 rows', async () => {
  const { few, many } = await pair(managerTab, 12_000);
  report('manager history, first render', 12_000, few, many);
}, 240_000);

test('affiliate tab: the first render of the downline, 10 and 5,000 rows', async () => {
  const { few, many } = await pair(affiliateTab, 5_000);
  report('affiliate downline, first render', 5_000, few, many);
}, 240_000);
