/*
 * Draws three outlined squares in the corners and three filled ones towards the fourth, all in one
 * colour; `size` scales the grid.
 */
import Svg, { Rect } from 'react-native-svg';

import { C } from './colors';

type Props = { size?: number; color?: string };

// A small QR-code sign drawn on an 11 by 11 unit grid.
export function QrIcon({ size = 26, color = C.greenDark }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 11 11">
      {FINDERS.map(([x, y]) => (
        <Rect key={`${x},${y}`} x={x} y={y} width={3} height={3} stroke={color} strokeWidth={1} fill="none" />
      ))}
      <Rect x={7} y={7} width={2} height={2} fill={color} />
      <Rect x={9.5} y={9.5} width={1} height={1} fill={color} />
      <Rect x={5} y={5} width={1} height={1} fill={color} />
    </Svg>
  );
}

/**
 * A stroke of 1 runs half a unit to either side of its edge, so a square at 0.5 covers 0 to 4 and
 * one at 7.5 covers 7 to 11, flush with the grid.
 */
const FINDERS = [
  [0.5, 0.5],
  [7.5, 0.5],
  [0.5, 7.5],
] as const;
