import type { Insets } from 'react-native';

// The least touch area of a control, in dp, on each axis.
export const TOUCH = 48;

// The hit slop that grows a box of `width` × `height` to TOUCH on each axis, split evenly.
export function slopFor(width: number, height: number): Insets {
  const x = Math.max(0, (TOUCH - width) / 2);
  const y = Math.max(0, (TOUCH - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}
