/*
 * Follows a picker through closed, open, closed and open again, with the fetch mocked, to show
 * that useCountries asks for the list once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchCountries } from '../services/countries';
import { useCountries } from './useCountries';

jest.mock('../services/countries', () => ({ fetchCountries: jest.fn(async () => ['Ghana', 'Nepal']) }));

test('the list is fetched once, when a picker first needs it, and kept after it closes', async () => {
  const { result, rerender } = renderHook(({ needed }: { needed: boolean }) => useCountries(needed), {
    initialProps: { needed: false },
  });
  // An empty async act lets effects and resolved promises finish, so a fetch started too early
  // would be caught.
  await act(async () => {});
  expect(fetchCountries).not.toHaveBeenCalled();
  expect(result.current).toEqual([]);
  rerender({ needed: true });
  await act(async () => {});
  expect(result.current).toEqual(['Ghana', 'Nepal']);
  rerender({ needed: false });
  rerender({ needed: true });
  await act(async () => {});
  expect(fetchCountries).toHaveBeenCalledTimes(1);
  expect(result.current).toEqual(['Ghana', 'Nepal']);
});
