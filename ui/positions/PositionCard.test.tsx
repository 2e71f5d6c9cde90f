/*
 * Renders PositionCard with real classes, clock and English texts, and checks its head, tabs and
 * rows. The show helper fixes the system time, starts a clock on it and classifies the positions
 * for that moment. The card does not classify by itself, so when time moves the helper's tick must
 * also hand it newly computed classes, the part the screen plays in the app.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { parseEther } from 'viem';

import { build } from '../../i18n/build';
import type { Position } from '../../services/chain';
import { positionMaker } from '../../test/fixtures';
import { createClock } from './clock';
import { PositionCard } from './PositionCard';
import { classify } from './positionRules';

// Also fakes Date, so the clock's time can be set and moved to the second.
jest.useFakeTimers();

const t = build('en');
/**
 * Unix seconds, like unlockAt; it is multiplied by 1000 wherever the system time is set.
 */
const NOW = 1_700_000_000;
const ETH = parseEther('1');

/**
 * The default unlocks in 3 days plus 3723 seconds, which is 1 h 2 min 3 s. The countdown writes
 * this as 3h 01:02:03, the 3h being the days.
 */
const position = positionMaker({ unlockAt: NOW + 3 * 86400 + 3723 });

function show(positions: Position[], { now = NOW, busy = false, onGh = jest.fn() } = {}) {
  // Set before the clock is started, so that its first value is already the wanted time.
  jest.setSystemTime(now * 1000);
  const clock = createClock();
  clock.start();
  const frame = {
    header: <></>,
    footer: <></>,
    refreshing: false,
    onRefresh: () => undefined,
    failed: false,
  };
  // The same props go into the first draw and the later ones; only the classes differ, so the rows
  // see unchanged positions, clock and onGh.
  const props = { ...frame, positions, clock, busy, t, onGh };
  const view = render(<PositionCard {...props} classes={classify(positions, now)} />);
  return {
    onGh,
    tick: (next: number) => {
      // Sets the time to one second before the target and then advances by that second, so the
      // timer fires with the clock exactly on it. For NOW + 1 the time is first put at NOW.
      jest.setSystemTime(next * 1000 - 1000);
      act(() => jest.advanceTimersByTime(1000));
      view.rerender(<PositionCard {...props} classes={classify(positions, next)} />);
    },
  };
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
const row = (id: number) => within(screen.getByTestId(`position-${id}`));
/**
 * The style may be an array of styles, so it is flattened before the colour is read.
 */
const colour = (style: ViewStyle) => StyleSheet.flatten(style).backgroundColor;

test('with no positions: no class tabs, the empty text and a head counting 0 and 0 ETH', () => {
  show([]);
  expect(screen.getByText('0 positions · active PH 0.00000000 ETH')).toBeTruthy();
  expect(screen.getByText('No positions yet.')).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('the head and the tabs count the classes; a tab shows its own rows in order, or the empty text', () => {
  // Id 8 is fully funded and counts as done although its unlock time is still ahead, so its 5 ETH
  // stay out of the sum: 0.2 + 0.1 + 0.3 = 0.6. Id 6 unlocks exactly at NOW and is already
  // waiting.
  show([
    position(4, { unlockAt: NOW - 1, amount: parseEther('0.2') }),
    position(8, { funded: ETH, amount: parseEther('5') }),
    position(3, { amount: parseEther('0.1') }),
    position(6, { unlockAt: NOW, amount: parseEther('0.3') }),
  ]);
  expect(screen.getByText('4 positions · active PH 0.60000000 ETH')).toBeTruthy();
  expect(tab(/^Active · 1$/)).toBeSelected();
  expect(screen.getAllByTestId(/^position-/).map((r) => r.props.testID)).toEqual(['position-3']);
  fireEvent.press(tab(/^Waiting · 2$/));
  expect(tab(/^Waiting/)).toBeSelected();
  expect(tab(/^Active/)).not.toBeSelected();
  expect(screen.getAllByTestId(/^position-/).map((r) => r.props.testID)).toEqual([
    'position-4',
    'position-6',
  ]);
  fireEvent.press(tab(/^Done · 1$/));
  expect(screen.getAllByTestId(/^position-/).map((r) => r.props.testID)).toEqual(['position-8']);
});

test('a tab without positions of its class shows the empty text', () => {
  show([position(1)]);
  fireEvent.press(tab(/^Done · 0$/));
  expect(screen.getByText('No positions in this tab.')).toBeTruthy();
});

// The columns after the change are block colour, badge colour, symbol, status text and button
// title, with null for a row that has no button.
test.each([
  ['running', {}, '#C9EE7C', '#5D9C1F', '⏳', '3h 01:02:03', null],
  ['matured now, no request', { unlockAt: NOW }, '#D8DEE7', '#77839A', '!', 'press GH first', 'Request help'],
  [
    'matured, request open',
    { unlockAt: NOW - 5, open: true },
    '#D8DEE7',
    '#77839A',
    '!',
    'waiting to be paid',
    'Withdraw again',
  ],
  ['paid in full', { unlockAt: NOW - 5, open: true, funded: ETH }, '#F3C65C', '#C08A12', '✔', 'done', null],
])('a %s position: block, badge, status and GH button', (_, change, block, badge, symbol, status, gh) => {
  show([position(7, change)]);
  // Exactly one tab counts 1, so this opens the class the position fell into without the table
  // having to name it.
  fireEvent.press(tab(/^(Active|Waiting|Done) · 1$/));
  expect(colour(screen.getByTestId('position-7').props.style)).toBe(block);
  expect(colour(row(7).getByTestId('badge').props.style)).toBe(badge);
  expect(within(row(7).getByTestId('badge')).getByText(symbol)).toBeTruthy();
  expect(row(7).getByText(status)).toBeTruthy();
  if (gh) expect(row(7).getByRole('button', { name: gh })).toBeTruthy();
  else expect(row(7).queryByRole('button')).toBeNull();
});

test('a row shows the id, the UTC unlock day, payout, PH and reward, and the fill to the whole percent', () => {
  // The unlock time is 23:59:59 UTC, so a date taken in a zone further east would show the next
  // day. Funded is one wei short of 1 ETH: the amount rounds to 1.00000000, but the percentage
  // rounds down to 99.
  show([
    position(12, { unlockAt: 1_700_006_399, amount: parseEther('0.25'), rewardBps: 125, funded: ETH - 1n }),
  ]);
  expect(row(12).getByText('#12')).toBeTruthy();
  expect(row(12).getByText('2023-11-14')).toBeTruthy();
  expect(row(12).getByText('1.00000000 ETH')).toBeTruthy();
  expect(row(12).getByText('PH 0.25000000 ETH · +1.25%')).toBeTruthy();
  expect(row(12).getByText('Filled 1.00000000 ETH')).toBeTruthy();
  expect(row(12).getByText('99%')).toBeTruthy();
  expect(StyleSheet.flatten(row(12).getByTestId('fill').props.style).width).toBe('99%');
});

test('the countdown runs with the clock and a position moves to waiting when it unlocks', () => {
  const { tick } = show([position(2, { unlockAt: NOW + 2 })]);
  expect(row(2).getByText('00:00:02')).toBeTruthy();
  tick(NOW + 1);
  expect(row(2).getByText('00:00:01')).toBeTruthy();
  tick(NOW + 2);
  // The selected tab stays on Active when its last row moves away, so the empty text appears until
  // Waiting is pressed.
  expect(screen.getByText('No positions in this tab.')).toBeTruthy();
  fireEvent.press(tab(/^Waiting · 1$/));
  expect(row(2).getByText('press GH first')).toBeTruthy();
});

test.each([false, true])("a row's GH button asks for its own id; busy %s", (busy) => {
  const onGh = jest.fn();
  show([position(1), position(5, { unlockAt: NOW - 1 })], { onGh, busy });
  fireEvent.press(tab(/^Waiting/));
  const button = row(5).getByRole('button', { name: 'Request help' });
  // While busy the button is disabled as well, so the press below must not reach onGh.
  expect(button).toHaveProp('accessibilityState', { disabled: busy, busy });
  fireEvent.press(button);
  expect(onGh.mock.calls).toEqual(busy ? [] : [[5n]]);
});

test('a position unlocking at the largest time the chain can hold draws with a dash for its day', () => {
  // As a number this is about 1.8e19 seconds, far beyond what a Date can represent, so there is no
  // day to format.
  show([position(1, { unlockAt: Number(2n ** 64n - 1n) })]);
  expect(row(1).getByText('—')).toBeTruthy();
});

test('a long class draws its first rows, in order, rather than all of them at once', () => {
  show(Array.from({ length: 200 }, (_, i) => position(i + 1)));
  const ids = screen.getAllByTestId(/^position-/).map((r) => r.props.testID);
  // The list mounts only a first batch, so 200 positions do not cost 200 rows at once; the exact
  // batch size is left open.
  expect(ids.length).toBeLessThan(50);
  expect(ids).toEqual(ids.map((_, i) => `position-${i + 1}`));
});
