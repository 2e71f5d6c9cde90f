/*
 * Checks the clock with fake timers: what it reads, when it ticks and whom it tells.
 */
import { createClock } from './clock';

jest.useFakeTimers();

/**
 * Starting 0.7 seconds into a second shows that the value is rounded down and puts the ticks off
 * the second boundary.
 */
const START = Date.UTC(2030, 0, 1, 0, 0, 0, 700);
const SECOND = START / 1000 - 0.7;

afterEach(() => jest.clearAllTimers());

test('whole seconds from the phone clock, read again at every tick', () => {
  jest.setSystemTime(START);
  const clock = createClock();
  clock.start();
  expect(clock.now()).toBe(SECOND);
  // The phone has now reached the next second, but the tick is still 700 ms away, so the value
  // stays.
  jest.advanceTimersByTime(300);
  expect(clock.now()).toBe(SECOND);
  // the phone's clock jumps ahead between two ticks: the next tick shows it, not the last value plus one
  jest.setSystemTime(START + 3_600_000);
  jest.advanceTimersByTime(1000);
  // The tick comes 700 ms after the jump: 0.7 + 3600 + 0.7 = 3601.4, rounded down to 3601.
  expect(clock.now()).toBe(SECOND + 3601);
});

test('stopped, it keeps one value and no timer; started again, it is up to date at once', () => {
  jest.setSystemTime(START);
  const before = jest.getTimerCount();
  const clock = createClock();
  const heard = jest.fn();
  clock.subscribe(heard);
  clock.start();
  // A second start must not add another interval, since `stop` could clear only the last one.
  clock.start();
  expect(jest.getTimerCount()).toBe(before + 1);
  clock.stop();
  expect(jest.getTimerCount()).toBe(before);
  jest.advanceTimersByTime(5000);
  expect(clock.now()).toBe(SECOND);
  expect(heard).not.toHaveBeenCalled();
  clock.start();
  expect(clock.now()).toBe(SECOND + 5);
  // Catching up on five seconds is one change of value, so it makes one call.
  expect(heard).toHaveBeenCalledTimes(1);
});

test('listeners hear only of ticks that change the second, until they unsubscribe', () => {
  jest.setSystemTime(START);
  const clock = createClock();
  const heard = jest.fn();
  const stop = clock.subscribe(heard);
  clock.start();
  jest.advanceTimersByTime(2000);
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
  jest.advanceTimersByTime(2000);
  expect(heard).toHaveBeenCalledTimes(2);
  clock.stop();
});
