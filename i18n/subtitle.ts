// Unicode White_Space, spelled out: JavaScript's \s also takes U+FEFF and misses U+0085.
const ws = '[\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000]';

// A trailing "(…)" with the white space around it; the leftmost match is the longest ending.
const tail = new RegExp(`${ws}*\\([^)]*\\)${ws}*$`);

export function stripSubtitle(text: string): string {
  return text.replace(tail, '');
}
