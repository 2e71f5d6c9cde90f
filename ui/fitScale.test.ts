/*
 * Checks when the type scale shrinks, stays or grows.
 */
import { fitScale } from './fitScale';

// For 200 in a box of 100.5 the room is 100, so the scale is 100 / 200 × 0.99 = 0.495.
test.each([
  ['fits at full size', 80, 100, 1, 1],
  ['overflows: shrinks to the box', 200, 100.5, 1, 0.495],
  ['overflows by a fraction of the rounded box', 100.2, 100.5, 1, 0.988],
  ['shrunk and still fits snugly: stays', 200, 99.5, 0.495, 0.495],
  ['shrunk in a box grown wider: grows', 200, 150.5, 0.495, 0.7425],
  ['shrunk in a box wider than the full text: full size', 100, 300, 0.5, 1],
])('%s', (_, drawn, box, scale, next) => {
  expect(fitScale(drawn, box, scale)).toBeCloseTo(next, 3);
});
