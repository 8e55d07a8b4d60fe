import { BusinessError, type Json } from './envelope';

/** What the JSON parser leaves as the body when the text is not JSON. */
export const MALFORMED: unique symbol = Symbol('malformed JSON');

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

const INT = /^-?\d{1,15}$/;
const REAL = /^-?\d+(\.\d+)?$/;

/**
 * Reads the keys of one request map or query. Ids and flags may arrive as JSON values or as texts (query
 * values always are); anything else of the wrong kind is refused with a message naming the key.
 */
export class Input {
  constructor(private readonly src: Json) {}

  has(key: string): boolean {
    return this.src[key] !== undefined && this.src[key] !== null;
  }

  raw(key: string): unknown {
    return this.src[key];
  }

  int(key: string, fallback?: number): number {
    const x = this.src[key];
    if (x === undefined || x === null || x === '') return this.missing(key, fallback);
    if (typeof x === 'number' && Number.isSafeInteger(x)) return x;
    if (typeof x === 'string' && INT.test(x.trim())) return Number(x.trim());
    throw new BusinessError(`"${key}" must be a whole number`);
  }

  real(key: string, fallback?: number): number {
    const x = this.src[key];
    if (x === undefined || x === null || x === '') return this.missing(key, fallback);
    if (typeof x === 'number' && Number.isFinite(x)) return x;
    if (typeof x === 'string' && REAL.test(x.trim().replace(/,/g, '')))
      return Number(x.trim().replace(/,/g, ''));
    throw new BusinessError(`"${key}" must be a number`);
  }

  text(key: string, fallback?: string): string {
    const x = this.src[key];
    if (x === undefined || x === null) return this.missing(key, fallback);
    if (typeof x === 'string') return x;
    throw new BusinessError(`"${key}" must be a text`);
  }

  /** A text that must hold more than blanks. */
  filled(key: string, label: string = key): string {
    const x = this.text(key, '').trim();
    if (!x) throw new BusinessError(`${label} is required`);
    return x;
  }

  flag(key: string, fallback?: boolean): boolean {
    const x = this.src[key];
    if (x === undefined || x === null || x === '') return this.missing(key, fallback);
    if (typeof x === 'boolean') return x;
    if (x === 'true' || x === 'True') return true;
    if (x === 'false' || x === 'False') return false;
    throw new BusinessError(`"${key}" must be true or false`);
  }

  list(key: string): unknown[] {
    const x = this.src[key];
    if (x === undefined || x === null) return [];
    if (Array.isArray(x)) return x;
    throw new BusinessError(`"${key}" must be a list`);
  }

  texts(key: string): string[] {
    return this.list(key).map((x) => {
      if (typeof x !== 'string') throw new BusinessError(`"${key}" must be a list of texts`);
      return x;
    });
  }

  ints(key: string): number[] {
    return this.list(key).map((x) => {
      if (typeof x === 'number' && Number.isSafeInteger(x)) return x;
      if (typeof x === 'string' && INT.test(x)) return Number(x);
      throw new BusinessError(`"${key}" must be a list of whole numbers`);
    });
  }

  record(key: string): Json | null {
    const x = this.src[key];
    if (x === undefined || x === null) return null;
    if (isRecord(x)) return x;
    throw new BusinessError(`"${key}" must be an object`);
  }

  private missing<T>(key: string, fallback: T | undefined): T {
    if (fallback !== undefined) return fallback;
    throw new BusinessError(`"${key}" is required`);
  }
}
