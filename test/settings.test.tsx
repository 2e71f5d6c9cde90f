/*
 * Checks the log-out on the real Settings screen: the app returns to Unlock, the store stays as it
 * was, and the same PIN opens the wallet again. The real layouts and Unlock screen take part, with
 * blank views for the remaining routes.
 */
import { router as navigate } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { View } from 'react-native';

import { fallback } from '../i18n/appTexts';
import TabsLayout from '../routes/(tabs)/_layout';
import Settings from '../routes/(tabs)/settings';
import RootLayout from '../routes/_layout';
import Unlock from '../routes/unlock';
import { shortAddress } from '../ui/kit';
import { secureStore } from './fakes';
import { openWallet } from './pinPad';
import { ADDRESS, PIN, storeWallet } from './storedWallet';

const Blank = () => <View />;

function start() {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': Blank,
      '(tabs)/positions': Blank,
      '(tabs)/manager': Blank,
      '(tabs)/affiliate': Blank,
      '(tabs)/settings': Settings,
      unlock: Unlock,
      scan: Blank,
      buy: Blank,
    },
    { initialUrl: '/' },
  );
}

test('log-out opens Unlock with nothing stored touched, and the same wallet opens again', async () => {
  storeWallet();
  // A copy, because the fake changes its map in place and comparing that map with itself would
  // prove nothing.
  const stored = new Map(secureStore.items);
  const router = start();
  await openWallet(PIN);
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  await act(async () => navigate.push('/settings'));
  // Each PIN test stores a try and clears it again; the log-out itself writes nothing.
  secureStore.log.length = 0;
  fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));

  await screen.findByText(fallback.openWallet);
  expect(router.getPathname()).toBe('/unlock');
  expect(secureStore.items).toEqual(stored);
  // Reads are allowed; a set or delete fails the test even if a later call undid it, which the
  // comparison of items alone would miss.
  expect(secureStore.log.filter((entry) => entry.call !== 'get')).toEqual([]);
  expect(screen.getByText(shortAddress(ADDRESS, 8, 6))).toBeTruthy();

  await openWallet(PIN);
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  // Equal again only if the second PIN test also cleared the try it stored.
  expect(secureStore.items).toEqual(stored);
});
