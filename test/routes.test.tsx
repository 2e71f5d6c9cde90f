/*
 * Loads the app's own routes directory and checks that a missing or locked wallet ends on /unlock,
 * whichever route was opened.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { fallback } from '../i18n/appTexts';
import { ADDRESS, storeWallet } from './storedWallet';

test('the route tree opens on the tab group, whose gate sends a locked app to /unlock', async () => {
  const router = renderRouter('./routes', { initialUrl: '/' });
  // Read before the first await, while the tab group is still the current route; the redirect
  // follows later.
  expect(router.getSegments()).toEqual(['(tabs)']);
  await screen.findByText(fallback.createWallet);
  expect(router.getPathname()).toBe('/unlock');
});

test.each(['/buy', '/scan'])('%s opened while the wallet is locked goes to /unlock', async (url) => {
  storeWallet();
  const router = renderRouter('./routes', { initialUrl: url });
  await screen.findByText(fallback.openWallet);
  expect(router.getPathname()).toBe('/unlock');
  // Unlock shows only a shortened address, so the full one would mean that the requested screen is
  // visible.
  expect(screen.queryByText(ADDRESS)).toBeNull();
});
