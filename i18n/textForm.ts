// Form checks shared by the dictionary and the app-only text checkers.

// Code points that must not hide in a text: controls, format characters, line and paragraph
// separators, spaces other than the plain blank, variation selectors.
const invisible = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\uFE00-\uFE0F\u{E0100}-\u{E01EF}]|(?! )\p{Zs}/gu;

export function invisibles(text: string): string[] {
  return Array.from(text.matchAll(invisible), ([c]) => codePoint(c));
}

function codePoint(c: string): string {
  return `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
}

export const startsBlank = (text: string) => /^\s/u.test(text);
export const endsBlank = (text: string) => /\s$/u.test(text);

export function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

// Problems with the keys of a record measured against the reference keys: missing, added, out of order.
export function keyProblems(keys: readonly string[], reference: readonly string[]): [string, string][] {
  const problems: [string, string][] = [];
  for (const key of reference) if (!keys.includes(key)) problems.push([key, 'missing']);
  for (const key of keys) if (!reference.includes(key)) problems.push([key, 'not expected here']);
  const common = keys.filter((key) => reference.includes(key));
  const expected = reference.filter((key) => keys.includes(key));
  const at = common.findIndex((key, i) => key !== expected[i]);
  if (at >= 0) problems.push([common[at], `out of order: ${expected[at]} belongs here`]);
  return problems;
}
