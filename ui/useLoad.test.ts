import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

// A read whose replies the test hands out, in any order.
function deferredReads() {
  const pending: { resolve: (value: number) => void; reject: (error: Error) => void }[] = [];
  const read = () =>
    new Promise<number>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { read, pending };
}

const settle = () => act(async () => {});

test('reads on first showing and again when the read changes; null reads nothing', async () => {
  const reads: string[] = [];
  const readFor = (key: string | null) => (key ? async () => (reads.push(key), key.length) : null);
  type Read = (() => Promise<number>) | null;
  const { result, rerender } = renderHook(({ read }: { read: Read }) => useLoad(read, 0), {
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

test('a failed load keeps the data, sets the error until a load succeeds, and reaches the caller', async () => {
  let next: () => Promise<number> = async () => 1;
  const read = () => next();
  const { result } = renderHook(() => useLoad(read, 0));
  await settle();
  next = async () => Promise.reject(new Error('down'));
  await act(() => expect(result.current.load()).rejects.toThrow('down'));
  expect(result.current.data).toBe(1);
  expect(result.current.error).toEqual(new Error('down'));
  await act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(false);
  next = async () => 2;
  await act(() => result.current.load());
  expect([result.current.data, result.current.error]).toEqual([2, null]);
});

test('an older reply that answers after a newer one is dropped', async () => {
  const { read, pending } = deferredReads();
  const { result } = renderHook(() => useLoad(read, 0));
  await settle();
  let newer: Promise<void> = Promise.resolve();
  act(() => {
    newer = result.current.load();
  });
  await act(async () => {
    pending[1].resolve(2);
    await newer;
  });
  await act(async () => pending[0].resolve(1));
  expect(result.current.data).toBe(2);
});

test('the reply of a read that was replaced is dropped, even when it answers first', async () => {
  const first = deferredReads();
  const second = deferredReads();
  const { result, rerender } = renderHook(({ read }: { read: () => Promise<number> }) => useLoad(read, 0), {
    initialProps: { read: first.read },
  });
  await settle();
  rerender({ read: second.read });
  await settle();
  await act(async () => first.pending[0].reject(new Error('old address')));
  await act(async () => first.pending[0].resolve(1));
  expect([result.current.data, result.current.error]).toEqual([0, null]);
  await act(async () => second.pending[0].resolve(7));
  expect(result.current.data).toBe(7);
});
