/** A value already escaped by its caller; `rest` inserts it as it is. */
export class Escaped {
  constructor(readonly text: string) {}
}

export type PathValue = string | number | boolean | Escaped;

/**
 * Builds a request path: the literal pieces stay as written, every inserted value is escaped as one query value
 * or path segment, so an id holding "&", "#", "/" or "?" cannot change the request. Digits, "en"/"ar" and
 * "true"/"false" go out unchanged.
 */
export function rest(pieces: TemplateStringsArray, ...values: PathValue[]): string {
  let out = pieces[0] ?? '';
  values.forEach((value, i) => {
    out += value instanceof Escaped ? value.text : encodeURIComponent(String(value));
    out += pieces[i + 1] ?? '';
  });
  return out;
}

/** Form-style query-component escaping: only letters, digits and "-._~" stay, a space becomes "+". */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
