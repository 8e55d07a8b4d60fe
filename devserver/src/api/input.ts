import { BusinessError, type Json, KindError } from './envelope';
import { isRecord, present, readFlag, readIdText, readInt, readReal, readText, type Source } from './kinds';

export { isRecord } from './kinds';

/** What the JSON parser leaves as the body when the text is not JSON. */
export const MALFORMED: unique symbol = Symbol('malformed JSON');

/** Parses a request body text; an empty body is no body, a malformed one is marked for the handler to refuse. */
export function parseJsonText(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return MALFORMED;
  }
}

export function bodyRecord(body: unknown): Json {
  if (body === MALFORMED) throw new BusinessError('The request body is not valid JSON');
  if (!isRecord(body)) throw new BusinessError('The request body must be a JSON object');
  return body;
}

/**
 * Reads the keys of one request map, query or path with the kinds of the contract: a JSON body gives ids as
 * JSON integers and flags as booleans; a query or path gives texts, which are read as the kind's text form.
 * A value of another kind is refused with a message naming the key; null, and an empty query value, are absent.
 */
export class Input {
  constructor(
    private readonly src: Json,
    private readonly source: Source = 'json',
    private readonly prefix = '',
  ) {}

  has(key: string): boolean {
    return this.value(key) !== undefined;
  }

  raw(key: string): unknown {
    return this.value(key);
  }

  int(key: string, fallback?: number): number {
    const x = this.value(key);
    return x === undefined ? this.missing(key, fallback) : readInt(this.name(key), x, this.source);
  }

  real(key: string, fallback?: number): number {
    const x = this.value(key);
    return x === undefined ? this.missing(key, fallback) : readReal(this.name(key), x, this.source);
  }

  text(key: string, fallback?: string): string {
    const x = this.value(key);
    return x === undefined ? this.missing(key, fallback) : readText(this.name(key), x, this.source);
  }

  /** An id the contract sends as a text of digits; an empty text counts as absent. */
  idText(key: string, fallback?: number): number {
    const x = this.value(key);
    if (x === undefined || x === '') return this.missing(key, fallback);
    return readIdText(this.name(key), x, this.source);
  }

  /** A text that must hold more than blanks. */
  filled(key: string, label: string = key): string {
    const x = this.text(key, '').trim();
    if (!x) throw new BusinessError(`${label} is required`);
    return x;
  }

  flag(key: string, fallback?: boolean): boolean {
    const x = this.value(key);
    return x === undefined ? this.missing(key, fallback) : readFlag(this.name(key), x, this.source);
  }

  /** The language of the answer's names: "ar" or "en" (any other text reads as English). */
  lang(key = 'lang'): 'en' | 'ar' {
    return this.text(key, 'en') === 'ar' ? 'ar' : 'en';
  }

  list(key: string): unknown[] {
    const x = this.value(key);
    if (x === undefined) return [];
    if (Array.isArray(x)) return x;
    throw new KindError(`"${this.name(key)}" must be a list`);
  }

  texts(key: string): string[] {
    return this.list(key).map((x, i) => readText(`${this.name(key)}[${i}]`, x, this.source));
  }

  ints(key: string): number[] {
    return this.list(key).map((x, i) => readInt(`${this.name(key)}[${i}]`, x, this.source));
  }

  /** A nested object, read with the same rules; null when absent. */
  record(key: string): Input | null {
    const x = this.value(key);
    if (x === undefined) return null;
    if (!isRecord(x)) throw new KindError(`"${this.name(key)}" must be an object`);
    return new Input(x, this.source, `${this.name(key)}.`);
  }

  /** A list of nested objects, each read with the same rules. */
  records(key: string): Input[] {
    return this.list(key).map((x, i) => {
      const name = `${this.name(key)}[${i}]`;
      if (!isRecord(x)) throw new KindError(`"${name}" must be an object`);
      return new Input(x, this.source, `${name}.`);
    });
  }

  private value(key: string): unknown {
    const x = this.src[key];
    if (!present(x)) return undefined;
    if (this.source === 'text' && x === '') return undefined;
    return x;
  }

  private name(key: string): string {
    return `${this.prefix}${key}`;
  }

  private missing<T>(key: string, fallback: T | undefined): T {
    if (fallback !== undefined) return fallback;
    throw new BusinessError(`"${this.name(key)}" is required`);
  }
}
