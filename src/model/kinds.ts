/**
 * Kind helpers for answer models. A model is a key table: key, kind, what absent or null reads as, and how
 * a null field is written back. Declare it like this and give the type the same name as the value:
 *
 * ```ts
 * import { EMPTY, flag, int, list, model, REQUIRED, real, record, text, type Infer } from '@/model/kinds';
 *
 * export const City = model({
 *   cityId: int(0),                   // absent or null reads 0
 *   cityName: text(''),               // absent or null reads ''
 *   arabicName: text(),               // absent or null reads null
 *   countryId: int(0, { nullAs: 0 }), // a null field is written back as 0 instead of null
 * });
 * export type City = Infer<typeof City>;
 *
 * export const Card = model({
 *   price: real(0),                       // any JSON number
 *   city: record(City, EMPTY),            // absent or null reads City.empty()
 *   tags: list(text, []),                 // list of texts; list(any, []) holds elements unchanged
 *   cities: list(City, REQUIRED),         // absent or null fails the read
 *   hidden: flag(false, { written: false }), // read, never written
 * });
 * export type Card = Infer<typeof Card>;
 * ```
 *
 * `Card.fromJson(json)` reads (throwing `ModelReadError` with the failing key path), `Card.toJson(card)`
 * writes the keys in table order (or `model(fields, { writeOrder })`), `Card.empty()` is the record made
 * without reading: every field null, none of the defaults, written back as nulls (or the `nullAs` fallbacks).
 * Every field type is `T | null` because of that empty record. A number under an `int`, `real` or `any` key
 * that no price or count can be (not finite, or 1e21 and beyond) reads as that key's absence.
 */
import * as v from 'valibot';

/** A read that failed; `path` names the key, e.g. `result.result[3].price`. Never carries the value read. */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';
  readonly path: string;
  readonly expected: string;
  readonly received: string;

  constructor(path: string, expected: string, received: string) {
    super(`${path || '(root)'}: expected ${expected}, got ${received}`);
    this.path = path;
    this.expected = expected;
    this.received = received;
  }
}

/** Absent or null makes the read fail. */
export const REQUIRED: unique symbol = Symbol('required');
/** Absent or null reads as the nested model's empty record. */
export const EMPTY: unique symbol = Symbol('empty');

/** How one JSON kind is checked on read and copied on write. */
export type Kind<T> = {
  readonly label: string;
  readonly schema: v.GenericSchema<unknown, T>;
  readonly write: (value: T) => unknown;
  /** A value of the key that no price or count can be reads as absent (`isNumberNoneCanBe`). */
  readonly numeric?: boolean;
};

export type Field<T> = {
  readonly schema: v.GenericSchema<unknown, T | null> | null;
  /** Read through `isNumberNoneCanBe`: such a number counts as absent. */
  readonly numeric?: boolean;
  /** null: the key is read but never written. */
  readonly write: ((value: T | null) => unknown) | null;
  /** Set for a field read from the whole raw record instead of its own key. */
  readonly compute?: (raw: Record<string, unknown>) => T | null;
};

export type FieldOptions<T> = {
  /** Written in place of a null field (the "null as empty text" fallbacks). */
  nullAs?: T;
  /** false: read and held, never written back. */
  written?: boolean;
  /** Applied to the value after its default, e.g. an empty text read as null. */
  map?: (value: T | null) => T | null;
};

export type Model<T> = {
  fromJson(json: unknown): T;
  toJson(x: T): Record<string, unknown>;
  empty(): T;
  /** The reader as a valibot schema, so nested reads report the full key path. */
  readonly schema: v.GenericSchema<unknown, T>;
};

export type Infer<M> = M extends Model<infer T> ? T : never;

type Fields = Record<string, Field<any>>;
type Shape<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T | null : never };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep copy of a JSON value, so a model never shares objects with the decoded answer. */
export function cloneJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneJson) as T;
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    // defineProperty: a "__proto__" key of the answer stays a key instead of becoming the copy's prototype.
    for (const [k, x] of Object.entries(value)) {
      Object.defineProperty(out, k, {
        value: cloneJson(x),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out as T;
  }
  return value;
}

const memberSecrets = ['password', 'securityStamp', 'securityToken'];

/**
 * A member object held as any JSON value, without the keys no model keeps (`password`, `securityStamp`,
 * `securityToken`); any other value as it is. Used as the `map` of such a field.
 */
export function withoutMemberSecrets(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const out = { ...value };
  for (const key of memberSecrets) delete out[key];
  return out;
}

const identity = <T>(x: T): T => x;

/** From here on a number is written with an exponent ("1e+21"): no price, count or id the backend means. */
const EXTREME = 1e21;

/**
 * A number no price, count or id can be: not finite (1e400 parses as Infinity) or so large that it would
 * show with an exponent. A key holding one reads as absent, by its default.
 */
export function isNumberNoneCanBe(x: unknown): boolean {
  return typeof x === 'number' && (!Number.isFinite(x) || Math.abs(x) >= EXTREME);
}

const TEXT: Kind<string> = { label: 'text', schema: v.string('text'), write: identity };
const INT: Kind<number> = {
  label: 'integer',
  schema: v.pipe(v.number('integer'), v.integer('integer')),
  write: identity,
  numeric: true,
};
// JSON cannot tell 250 from 250.0 once parsed, so a real accepts every number.
const REAL: Kind<number> = {
  label: 'real number',
  schema: v.number('real number'),
  write: identity,
  numeric: true,
};
const FLAG: Kind<boolean> = { label: 'flag', schema: v.boolean('flag'), write: identity };
const ANY: Kind<unknown> = {
  label: 'any JSON value',
  schema: v.pipe(v.unknown(), v.transform(cloneJson)),
  write: cloneJson,
  // Shown as it comes (a salary), so a number here is held to the same rule.
  numeric: true,
};

/** Builds a field of any kind; the helpers below are the usual ones. */
export function field<T>(
  kind: Kind<T>,
  absent: T | null | typeof REQUIRED | (() => T) = null,
  options: FieldOptions<T> = {},
): Field<T> {
  // A null default makes valibot run the entry for an absent key too, so every key is set in table order.
  const present = v.nullish(kind.schema, null);
  let schema: v.GenericSchema<unknown, T | null>;
  if (absent === REQUIRED) {
    schema = v.pipe(
      present,
      v.check((x) => x !== null && x !== undefined, kind.label),
    ) as v.GenericSchema<unknown, T | null>;
  } else {
    const fallback = typeof absent === 'function' ? (absent as () => T) : () => cloneJson(absent);
    schema = v.pipe(
      present,
      v.transform((x) => (x === null || x === undefined ? fallback() : x)),
    ) as v.GenericSchema<unknown, T | null>;
  }
  const { map } = options;
  if (map) schema = v.pipe(schema, v.transform(map));
  return { schema, write: writer(kind, options), numeric: kind.numeric === true };
}

function writer<T>(kind: Kind<T>, { nullAs, written = true }: FieldOptions<T>): Field<T>['write'] {
  if (!written) return null;
  return (value) => {
    if (value !== null && value !== undefined) return kind.write(value);
    return nullAs === undefined ? null : kind.write(nullAs);
  };
}

type Absent<T> = T | null | typeof REQUIRED;
type FieldFactory<T> = ((absent?: Absent<T>, options?: FieldOptions<T>) => Field<T>) & { kind: Kind<T> };

function factory<T>(kind: Kind<T>): FieldFactory<T> {
  return Object.assign(
    (absent: Absent<T> = null, options?: FieldOptions<T>) => field(kind, absent, options),
    {
      kind,
    },
  );
}

/** A JSON string; numbers fail. */
export const text = factory(TEXT);
/** A whole JSON number (Number.isInteger); 2.5 fails. */
export const int = factory(INT);
/** Any JSON number. */
export const real = factory(REAL);
/** true or false only. */
export const flag = factory(FLAG);
/** Any JSON value, never tested, held as a copy. */
export const any = factory(ANY);

function recordKind<T>(m: Model<T>): Kind<T> {
  return { label: 'record', schema: m.schema, write: (x) => m.toJson(x) };
}

/** A nested record read by `m`; absent or null gives null, `EMPTY` (m.empty()) or `REQUIRED`. */
export function record<T>(
  m: Model<T>,
  absent: null | typeof EMPTY | typeof REQUIRED = null,
  options?: FieldOptions<T>,
): Field<T> {
  return field(recordKind(m), absent === EMPTY ? () => m.empty() : absent, options);
}

type Element<T> = Model<T> | FieldFactory<T>;

/** A JSON array of `of` (a model for records, or `text`, `int`, `real`, `flag`, `any`). */
export function list<T>(of: Element<T>, absent: Absent<T[]> = null, options?: FieldOptions<T[]>): Field<T[]> {
  const element = 'kind' in of ? of.kind : recordKind(of);
  const kind: Kind<T[]> = {
    label: 'list',
    schema: v.array(element.schema, 'list'),
    write: (xs) => xs.map(element.write),
  };
  return field(kind, absent, options);
}

/** A field read from the whole raw record (e.g. a flag under either of two keys); never kind-tested. */
export function computed<T>(
  compute: (raw: Record<string, unknown>) => T | null,
  options?: FieldOptions<T>,
): Field<T> {
  return { schema: null, write: writer(ANY as Kind<T>, options ?? {}), compute };
}

/** The keys of the status every answer carries beside its payload. */
const envelopeKeys: readonly string[] = ['code', 'message', 'isSuccess'];

/** The backend's business failure: a `code` other than 200, or `isSuccess` false. */
function isRefusal(json: unknown): boolean {
  if (!isRecord(json)) return false;
  return (typeof json.code === 'number' && json.code !== 200) || json.isSuccess === false;
}

export type ModelOptions<F extends Fields> = { writeOrder?: readonly (keyof F & string)[] };

/** A record model from its key table; see the file's comment. */
export function model<F extends Fields>(fields: F, options: ModelOptions<F> = {}): Model<Shape<F>> {
  type T = Shape<F>;
  const keys = Object.keys(fields);
  const writeOrder = options.writeOrder ?? keys;
  const entries: Record<string, v.GenericSchema> = {};
  const computedKeys: string[] = [];
  const numericKeys: string[] = [];
  for (const key of keys) {
    const f = fields[key]!;
    if (f.schema) entries[key] = f.schema;
    else computedKeys.push(key);
    if (f.numeric) numericKeys.push(key);
  }
  const checked = v.custom<Record<string, unknown>>(isRecord, 'record');
  // A number that none of these keys can mean reads as the key's absence (before its kind is tested).
  const asRecord =
    numericKeys.length === 0
      ? checked
      : v.pipe(
          checked,
          v.transform((raw: Record<string, unknown>) => {
            if (!numericKeys.some((k) => isNumberNoneCanBe(raw[k]))) return raw;
            const out = { ...raw };
            for (const k of numericKeys) if (isNumberNoneCanBe(out[k])) out[k] = null;
            return out;
          }),
        );
  const build = (read: Record<string, v.GenericSchema>) =>
    (computedKeys.length === 0
      ? v.pipe(asRecord, v.object(read))
      : v.pipe(
          asRecord,
          v.looseObject(read),
          v.transform((raw: Record<string, unknown>) => {
            const out: Record<string, unknown> = {};
            for (const key of keys) {
              const compute = fields[key]!.compute;
              out[key] = compute ? compute(raw) : raw[key];
            }
            return out;
          }),
        )) as v.GenericSchema<unknown, T>;
  const schema = build(entries);
  // An answer's refusal carries its envelope and no payload (or one that does not read): the payload reads as
  // null, so the refusal reaches its operation with the server's message instead of failing like an exchange.
  const isAnswer = envelopeKeys.every((k) => k in fields);
  let refusalSchema: v.GenericSchema<unknown, T> | undefined;
  const refusalRead = () => {
    refusalSchema ??= build(
      Object.fromEntries(
        Object.entries(entries).map(([k, s]) => [k, envelopeKeys.includes(k) ? s : v.fallback(s, null)]),
      ),
    );
    return refusalSchema;
  };

  return {
    schema,
    fromJson(json) {
      const result = v.safeParse(schema, json, { abortEarly: true });
      if (result.success) return result.output;
      if (isAnswer && isRefusal(json)) {
        const refused = v.safeParse(refusalRead(), json, { abortEarly: true });
        if (refused.success) return refused.output;
      }
      throw readError(result.issues[0]);
    },
    toJson(x) {
      const out: Record<string, unknown> = {};
      const held = x as Record<string, unknown>;
      for (const key of writeOrder) {
        const write = fields[key]!.write;
        if (write) out[key] = write(held[key]);
      }
      return out;
    },
    empty() {
      return Object.fromEntries(keys.map((k) => [k, null])) as T;
    },
  };
}

/** A model used before its definition, for a record that holds records of its own model (a tree). */
export function lazy<T>(get: () => Model<T>): Model<T> {
  return {
    schema: v.lazy(() => get().schema),
    fromJson: (json) => get().fromJson(json),
    toJson: (x) => get().toJson(x),
    empty: () => get().empty(),
  };
}

function readError(issue: v.BaseIssue<unknown>): ModelReadError {
  let path = '';
  for (const item of issue.path ?? []) {
    if (typeof item.key === 'number') path += `[${item.key}]`;
    else path += path ? `.${String(item.key)}` : String(item.key);
  }
  return new ModelReadError(path, issue.message, describe(issue.input));
}

// Names the kind only: answer values (member data) must not reach the log.
function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number') return Number.isInteger(value) ? 'whole number' : 'fractional number';
  return typeof value === 'object' ? 'record' : typeof value;
}
