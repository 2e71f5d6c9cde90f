export type FmtValues = Record<string, string | number | undefined | null>;

export const placeholder = /\{([A-Za-z0-9_]+)\}/g;

// Fills each {name} from `values`; a missing or absent value leaves nothing.
export function fmt(text: string, values: FmtValues = {}): string {
  return text.replace(placeholder, (_, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value == null) return '';
    // plain digits also where String() would write an exponent (from 1e21 on)
    return typeof value === 'number' && Number.isInteger(value) ? BigInt(value).toString() : String(value);
  });
}

// The placeholder names of a text, in order of appearance.
export function placeholderNames(text: string): string[] {
  return Array.from(text.matchAll(placeholder), (match) => match[1]);
}
