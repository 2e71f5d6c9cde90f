/*
 * Runs useClock on Jest's fake timers, which drive both the timers and the system time. One test
 * follows the value across ticks, the other counts pending timers around mount and unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useClock } from './useClock';

jest.useFakeTimers();

const START = Date.UTC(2030, 0, 1, 0, 0, 0, 700);

test('whole seconds from the phone clock, read again at every tick', () => {
  jest.setSystemTime(START);
  const { result } = renderHook(() => useClock());
  expect(result.current).toBe(START / 1000 - 0.7);
  // 300 ms reaches the next whole second, yet the value holds: the first tick falls 1000 ms after
  // mounting.
  act(() => jest.advanceTimersByTime(300));
  expect(result.current).toBe(START / 1000 - 0.7);
  // the phone's clock jumps ahead between two ticks: the next tick shows it, not the last value plus one
  act(() => {
    jest.setSystemTime(START + 3_600_000);
    jest.advanceTimersByTime(1000);
  });
  expect(result.current).toBe(START / 1000 - 0.7 + 3601);
});

test('the timer stops when the screen goes', () => {
  const before = jest.getTimerCount();
  const { result, unmount } = renderHook(() => useClock());
  expect(jest.getTimerCount()).toBe(before + 1);
  unmount();
  expect(jest.getTimerCount()).toBe(before);
  const last = result.current;
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current).toBe(last);
});
