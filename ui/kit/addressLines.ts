// Monospace faces draw each character about 0.6 of the type size wide.
const ADVANCE = 0.6;
// Below this share of its size an address is split rather than shrunk further.
const LEAST_SCALE = 0.75;

// An address as one line, or as two even halves when one line would not fit `width` even at the
// least type size; a width of 0 (not measured yet) keeps one line.
export function addressLines(address: string, fontSize: number, width: number): string[] {
  const least = address.length * ADVANCE * fontSize * LEAST_SCALE;
  if (width === 0 || width >= least) return [address];
  const half = Math.ceil(address.length / 2);
  return [address.slice(0, half), address.slice(half)];
}
