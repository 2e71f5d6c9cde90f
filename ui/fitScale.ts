// The type scale at which a text `drawn` wide at full size fits a box `box` wide, from the scale
// in use: smaller when it overflows, larger (up to full size) when the box is clearly wider. The box
// comes in whole pixels, so half a pixel is kept free: an ellipsis shows for any overflow at all.
export function fitScale(drawn: number, box: number, scale: number): number {
  const room = box - 0.5;
  const width = drawn * scale;
  if (width > room || (scale < 1 && width < room * 0.97)) return Math.min(1, (room / drawn) * 0.99);
  return scale;
}
