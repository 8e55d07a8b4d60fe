/**
 * A real number that must go on the wire with a fraction: the backend binds it to a floating-point field, and
 * `JSON.stringify(250)` would write "250". `jsonText` writes it as "250.0"; plain `JSON.stringify` as a number.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

/** A number as text in its shortest form that reads back the same, a whole number keeping one decimal. */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** JSON text of a request: `JSON.stringify` rules, with every `JsonReal` written by `realText`. */
export function jsonText(value: unknown): string {
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? realText(value.value) : 'null';
  if (Array.isArray(value))
    return `[${value.map((x) => (x === undefined ? 'null' : jsonText(x))).join(',')}]`;
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  ) {
    const parts: string[] = [];
    for (const [key, x] of Object.entries(value)) {
      if (x === undefined || typeof x === 'function') continue;
      parts.push(`${JSON.stringify(key)}:${jsonText(x)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
