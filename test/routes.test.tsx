import { renderRouter } from 'expo-router/testing-library';

test('the route tree renders and opens on the tab group', () => {
  const router = renderRouter('./routes', { initialUrl: '/' });
  expect(router.getPathname()).toBe('/');
  expect(router.getSegments()).toEqual(['(tabs)']);
});
