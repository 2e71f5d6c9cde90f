import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { fallback } from '../i18n/appTexts';

test('the route tree opens on the tab group, whose gate sends a locked app to /unlock', async () => {
  const router = renderRouter('./routes', { initialUrl: '/' });
  expect(router.getSegments()).toEqual(['(tabs)']);
  await screen.findByText(fallback.createWallet);
  expect(router.getPathname()).toBe('/unlock');
});
