/*
 * Checks that uniqueKeys keeps a first occurrence as it is and numbers repeats past suffixes
 * already taken.
 */
import { uniqueKeys } from './rowKeys';

test.each([
  ['distinct ids as they are', ['a', 'b', 'c'], ['a', 'b', 'c']],
  ['a repeat numbered', ['a', 'b', 'a', 'a'], ['a', 'b', 'a#2', 'a#3']],
  ['a repeat whose number another id holds', ['a', 'a#2', 'a'], ['a', 'a#2', 'a#3']],
  ['nothing', [], []],
])('%s', (_, ids, keys) => {
  expect(uniqueKeys(ids)).toEqual(keys);
});
