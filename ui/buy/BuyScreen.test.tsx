/*
 * Drives the buy screen through both steps with the clipboard and the wallet mocked. The clipboard
 * is mocked below `copyText`, so the way that function turns a rejection into false is exercised
 * as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';

import { deployment } from '../../services/settings';
import { BuyScreen } from './BuyScreen';

const ADDRESS = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const STEP2 = '2. Continue to the exchange';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Jest lifts `jest.mock` calls above the imports, so the factory carries its own address, which
// must stay equal to ADDRESS.
jest.mock('../../services/wallet', () => ({
  useWallet: () => ({ address: '0x70997970C51812dc3A010C7d01b50e0d17dc79C8' }),
}));

// `clearAllMocks` forgets calls but keeps implementations, so success is set again after a case
// that made the clipboard fail.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(setStringAsync).mockResolvedValue(true);
});

/**
 * The async `act` lets the awaited copy settle and redraw the screen before the next query. `name`
 * is the button's current title, which changes after a copy.
 */
const copy = (name = 'Copy address') =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('only the copy step shows until the address is on the clipboard; then both stay', async () => {
  jest.useFakeTimers();
  render(<BuyScreen />);
  expect(screen.getByText(ADDRESS)).toBeTruthy();
  expect(screen.queryByText(STEP2)).toBeNull();

  await copy();
  expect(setStringAsync).toHaveBeenCalledWith(ADDRESS);
  // A minute passes to show that neither the second step nor the copied title runs on a timer.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(screen.getByText(STEP2)).toBeTruthy();
  await copy('Copied ✓');
  expect(setStringAsync).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Copied ✓' })).toBeTruthy();
  jest.useRealTimers();
});

test('the second step opens the exchange in the browser', async () => {
  // The mock has to return a promise, because the screen calls `catch` on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  render(<BuyScreen />);
  await copy();
  fireEvent.press(screen.getByRole('button', { name: 'Open the exchange in your browser' }));
  expect(openURL).toHaveBeenCalledWith(deployment.exchange);
});

test.each([
  ['rejects', () => jest.mocked(setStringAsync).mockRejectedValue(new Error('denied'))],
  ['reports nothing copied', () => jest.mocked(setStringAsync).mockResolvedValue(false)],
])('a clipboard that %s keeps the second step hidden', async (_, arrange) => {
  // Runs after `beforeEach`, so it replaces the success set there.
  arrange();
  render(<BuyScreen />);
  await copy();
  expect(screen.queryByText(STEP2)).toBeNull();
  expect(screen.getByRole('button', { name: 'Copy address' })).toBeTruthy();
});
