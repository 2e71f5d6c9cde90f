/*
 * Tests useLoad on when it reads, which reply wins when several are under way, and how focus
 * triggers a reload. deferredReads leaves the answers to the test, which makes any order of
 * replies possible, and settle lets effects and resolved promises finish between steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { createElement, type ReactNode } from 'react';

import { FOCUS_GAP_MS, useLoad } from './useLoad';

// A read whose replies the test hands out, in any order.
function deferredReads() {
  const pending: { resolve: (value: number) => void; reject: (error: Error) => void }[] = [];
  const read = () =>
    new Promise<number>((resolve, reject) => {
      // Reads are stored in the order they start, so load n is found at pending[n - 1].
      pending.push({ resolve, reject });
    });
  return { read, pending };
}

const settle = () => act(async () => {});

test('reads on first showing and again when the read changes; null reads nothing', async () => {
  const reads: string[] = [];
  // Each call makes a new function, and it is this new identity that makes useLoad read again. The
  // read logs its key and answers the key's length, so 'abcde' gives 5.
  const readFor = (key: string | null) => (key ? async () => (reads.push(key), key.length) : null);
  type Read = (() => Promise<number>) | null;
  const { result, rerender } = renderHook(({ read }: { read: Read }) => useLoad(read), {
    initialProps: { read: readFor(null) },
  });
  await settle();
  expect(reads).toEqual([]);
  rerender({ read: readFor('abc') });
  await settle();
  rerender({ read: readFor('abcde') });
  await settle();
  expect(reads).toEqual(['abc', 'abcde']);
  expect(result.current.data).toBe(5);
});

test('the data are unknown (null) until a load succeeds; a failure is flagged, keeps the data and reaches the caller', async () => {
  let next: () => Promise<number> = async () => Promise.reject(new Error('down'));
  // read stays the same function while next changes, so later loads happen only when the test asks
  // for them.
  const read = () => next();
  const { result } = renderHook(() => useLoad(read));
  await settle();
  expect([result.current.data, result.current.failed]).toEqual([null, true]);
  // Zero is a real value here, so a check for truthiness in place of null would show up.
  next = async () => 0;
  await act(() => result.current.load());
  expect([result.current.data, result.current.failed]).toEqual([0, false]);
  next = async () => Promise.reject(new Error('down'));
  await act(() => expect(result.current.load()).rejects.toThrow('down'));
  expect([result.current.data, result.current.failed]).toEqual([0, true]);
  // next still fails at this point: load passed the error on to its caller, while refresh swallows
  // it and turns its indicator off.
  await act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(false);
  next = async () => 2;
  await act(() => result.current.load());
  expect([result.current.data, result.current.failed]).toEqual([2, false]);
});

// Loads run at once and answer in any order: [load, outcome] in the order of the answers → [data, failed].
// Load n succeeds with n; the newest success taken wins, and a failure counts only over older data.
test.each<[string, [number, 'ok' | 'fail'][], number | null, boolean]>([
  [
    'an older success after a newer one is dropped',
    [
      [2, 'ok'],
      [1, 'ok'],
    ],
    2,
    false,
  ],
  [
    'an older success after a newer failure shows, without the failure',
    [
      [2, 'fail'],
      [1, 'ok'],
    ],
    1,
    false,
  ],
  [
    'an older failure after a newer success leaves no failure',
    [
      [2, 'ok'],
      [1, 'fail'],
    ],
    2,
    false,
  ],
  [
    'a newer failure after a success shows over its data',
    [
      [1, 'ok'],
      [2, 'fail'],
    ],
    1,
    true,
  ],
  [
    'both failing',
    [
      [2, 'fail'],
      [1, 'fail'],
    ],
    null,
    true,
  ],
  [
    'an oldest success after a newer success and a newest failure',
    [
      [2, 'ok'],
      [3, 'fail'],
      [1, 'ok'],
    ],
    2,
    true,
  ],
])('%s', async (_, answers, data, failed) => {
  const { read, pending } = deferredReads();
  const { result } = renderHook(() => useLoad(read));
  await settle();
  // Mounting has already started load 1, so the loop adds only the others: three answers need two
  // more calls.
  for (let i = 1; i < answers.length; i += 1) {
    act(() => {
      result.current.load().catch(() => undefined);
    });
  }
  // In the last case, load 2 succeeds and sets the mark to 2, load 3 fails and is flagged because
  // 3 > 2, and load 1 is dropped because 1 is not above 2. That leaves data 2 with failed true.
  for (const [n, outcome] of answers) {
    await act(async () =>
      outcome === 'ok' ? pending[n - 1].resolve(n) : pending[n - 1].reject(new Error('down')),
    );
  }
  expect([result.current.data, result.current.failed]).toEqual([data, failed]);
});

test('the reply of a read that was replaced is dropped, even when it answers first', async () => {
  const first = deferredReads();
  const second = deferredReads();
  const { result, rerender } = renderHook(({ read }: { read: () => Promise<number> }) => useLoad(read), {
    initialProps: { read: first.read },
  });
  await settle();
  rerender({ read: second.read });
  await settle();
  // By now the second read is the current one, so this failure must not set failed.
  await act(async () => first.pending[0].reject(new Error('old address')));
  await act(async () => first.pending[0].resolve(1));
  expect([result.current.data, result.current.failed]).toEqual([null, false]);
  await act(async () => second.pending[0].resolve(7));
  expect(result.current.data).toBe(7);
});

test('with onFocus, each focus loads again, but not within FOCUS_GAP_MS of the last load', async () => {
  const listeners: (() => void)[] = [];
  const navigation = {
    // Keeps the focus listeners for the test to call. The unsubscribe may do nothing, because read
    // never changes and the hook subscribes once.
    addListener: (_: string, listener: () => void) => (listeners.push(listener), () => undefined),
  };
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(NavigationContext.Provider, { value: navigation as never }, children);
  let clock = 1_000_000;
  // A fixed clock makes the gap exact; the load on mounting starts at 1,000,000.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  let reads = 0;
  const read = async () => ++reads;
  const { result } = renderHook(() => useLoad(read, { onFocus: true }), { wrapper });
  await settle();
  const focus = () => act(async () => listeners.forEach((listener) => listener()));
  await focus();
  expect(reads).toBe(1);
  // Exactly 5000 ms after the first load began, which is enough because the comparison is >=.
  clock += FOCUS_GAP_MS;
  await focus();
  expect([reads, result.current.data]).toEqual([2, 2]);
  // 4999 ms after the second load began, one short of the gap, so the count stays at 2.
  clock += FOCUS_GAP_MS - 1;
  await focus();
  expect(reads).toBe(2);
  jest.mocked(Date.now).mockRestore();
});
