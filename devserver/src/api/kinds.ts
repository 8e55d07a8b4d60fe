import { type Json, KindError } from './envelope';

/**
 * The JSON kind of one request key, as the typed backend binds it:
 * - `int`: a whole number (a JSON integer in a body, decimal digits in a query or path);
 * - `real`: any JSON number;
 * - `text`: a JSON string;
 * - `flag`: true or false (the texts "true" and "false" in a query);
 * - `idText`: an id the contract sends as a text of decimal digits ("0", "1001");
 * - `textOrInt`: a text or a whole number (the post form's "year": the year's name, or 0 for none);
 * - `ints`, `texts`: a list of those;
 * - `any`: not looked at (a record the client echoes back, say);
 * - a record of keys: a nested object; `[keys]`: a list of such objects.
 * Null counts as absent everywhere; keys the contract does not know are ignored, as a typed binder does.
 */
export type Kind =
  | 'int'
  | 'real'
  | 'text'
  | 'flag'
  | 'idText'
  | 'textOrInt'
  | 'ints'
  | 'texts'
  | 'any'
  | Keys
  | readonly [Keys];

export type Keys = { readonly [key: string]: Kind };

/** Where values come from: a JSON body, or texts of a query or path. */
export type Source = 'json' | 'text';

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const INT_TEXT = /^-?\d{1,15}$/;

function what(x: unknown): string {
  if (typeof x === 'string') return `a text (${JSON.stringify(x.length > 20 ? `${x.slice(0, 19)}…` : x)})`;
  if (typeof x === 'number') return `the number ${x}`;
  if (typeof x === 'boolean') return x ? 'true' : 'false';
  if (Array.isArray(x)) return 'a list';
  return 'an object';
}

function refuse(key: string, wanted: string, x: unknown, source: Source): never {
  if (source === 'text') throw new KindError(`"${key}" must be ${wanted}`);
  throw new KindError(`"${key}" must be ${wanted}, not ${what(x)}`);
}

export const present = (x: unknown): boolean => x !== undefined && x !== null;

export function readInt(key: string, x: unknown, source: Source): number {
  if (source === 'text') {
    if (typeof x === 'string' && INT_TEXT.test(x)) return Number(x);
    return refuse(key, 'a whole number', x, source);
  }
  if (typeof x === 'number' && Number.isSafeInteger(x)) return x;
  return refuse(key, 'a whole number (a JSON integer)', x, source);
}

export function readReal(key: string, x: unknown, source: Source): number {
  if (source === 'text') {
    if (typeof x === 'string' && /^-?\d+(\.\d+)?$/.test(x)) return Number(x);
    return refuse(key, 'a number', x, source);
  }
  if (typeof x === 'number' && Number.isFinite(x)) return x;
  return refuse(key, 'a JSON number', x, source);
}

export function readText(key: string, x: unknown, source: Source): string {
  if (typeof x === 'string') return x;
  return refuse(key, 'a JSON string', x, source);
}

export function readFlag(key: string, x: unknown, source: Source): boolean {
  if (source === 'text') {
    if (x === 'true') return true;
    if (x === 'false') return false;
    return refuse(key, 'true or false', x, source);
  }
  if (typeof x === 'boolean') return x;
  return refuse(key, 'true or false (a JSON boolean)', x, source);
}

export function readIdText(key: string, x: unknown, source: Source): number {
  if (typeof x === 'string' && INT_TEXT.test(x)) return Number(x);
  return refuse(key, 'a text of decimal digits', x, source);
}

/** Refuses the first key of `keys` whose value in `src` is not of its kind; `prefix` names nested keys. */
export function checkKeys(keys: Keys, src: Json, source: Source, prefix = ''): void {
  for (const [key, kind] of Object.entries(keys)) {
    const x = src[key];
    if (present(x)) checkKind(kind, x, `${prefix}${key}`, source);
  }
}

function isListKind(kind: Kind): kind is readonly [Keys] {
  return Array.isArray(kind);
}

function checkKind(kind: Kind, x: unknown, key: string, source: Source): void {
  if (typeof kind !== 'string') {
    if (isListKind(kind)) {
      if (!Array.isArray(x)) refuse(key, 'a list of objects', x, source);
      x.forEach((item, i) => {
        if (!isRecord(item)) refuse(`${key}[${i}]`, 'an object', item, source);
        checkKeys(kind[0], item, source, `${key}[${i}].`);
      });
    } else {
      if (!isRecord(x)) refuse(key, 'an object', x, source);
      checkKeys(kind, x, source, `${key}.`);
    }
    return;
  }
  switch (kind) {
    case 'int':
      readInt(key, x, source);
      return;
    case 'real':
      readReal(key, x, source);
      return;
    case 'text':
      readText(key, x, source);
      return;
    case 'flag':
      readFlag(key, x, source);
      return;
    case 'idText':
      readIdText(key, x, source);
      return;
    case 'textOrInt':
      if (typeof x !== 'string') readInt(key, x, source);
      return;
    case 'ints':
    case 'texts': {
      if (!Array.isArray(x))
        refuse(key, kind === 'ints' ? 'a list of whole numbers' : 'a list of texts', x, source);
      const read = kind === 'ints' ? readInt : readText;
      x.forEach((item, i) => {
        read(`${key}[${i}]`, item, source);
      });
      return;
    }
    case 'any':
      return;
  }
}
