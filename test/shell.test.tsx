/*
 * Tests the gate between Unlock and the tabs, and the tab titles after a language change. The real
 * layouts run through `renderApp`, and the `walletTab` mock tells whether the tab behind the gate
 * was rendered at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fallback } from '../i18n/appTexts';
import { build } from '../i18n/build';
import { PIN, storeWallet } from './storedWallet';
import { openWallet } from './pinPad';
import { renderApp, walletTab } from './renderApp';

/**
 * Takes the titles from the language's own table, Wallet first, so that the language test can
 * split that one off.
 */
const tabTitles = (code: string) => {
  const t = build(code);
  return [t.tabWallet, t.tabPositions, t.tabManager, t.tabAffiliate, t.tabSettings];
};

test('a locked wallet is sent to /unlock and the tabs show only after its PIN opens it', async () => {
  storeWallet();
  const router = renderApp('/');
  await screen.findByText(fallback.openWallet);
  expect(router.getPathname()).toBe('/unlock');
  // Stronger than looking for text: the Wallet tab must not even have rendered behind the gate.
  expect(walletTab).not.toHaveBeenCalled();
  expect(screen.queryByText('Positions')).toBeNull();

  await openWallet(PIN);
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(router.getSegments()).toEqual(['(tabs)']);
  for (const title of tabTitles('en')) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
});

test('without a wallet the gate shows the create view', async () => {
  const router = renderApp('/');
  await screen.findByText(fallback.createWallet);
  expect(router.getPathname()).toBe('/unlock');
  expect(walletTab).not.toHaveBeenCalled();
});

test('locking while the tabs show sends the user back to /unlock', async () => {
  storeWallet();
  const router = renderApp('/');
  await openWallet(PIN);
  fireEvent.press(await screen.findByText('lock'));
  await screen.findByText(fallback.openWallet);
  expect(router.getPathname()).toBe('/unlock');
});

test('a language change renames the tabs and their headers at once', async () => {
  storeWallet();
  renderApp('/');
  await openWallet(PIN);
  fireEvent.press(await screen.findByText('id'));
  const [wallet, ...others] = tabTitles('id');
  // Makes the last check meaningful: were 'Positions' also a title in this language, its absence
  // could not show that the old titles are gone.
  expect(others).not.toContain('Positions');
  for (const title of others) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  // The Wallet tab's title is shown both in the bar and in the header of its screen.
  expect(screen.getAllByText(wallet).length).toBeGreaterThanOrEqual(2);
  expect(screen.queryByText('Positions')).toBeNull();
});
