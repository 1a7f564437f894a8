import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

import { lossyNumberTokens } from '@/api/model/lossyNumberTokens';

/**
 * The reading kit: every server record is declared once as a field table
 * (JSON key, field name, reading) and this module builds `fromJson`, `toJson`
 * and `toString` from it.
 *
 * Decoded reply values keep what plain `JSON.parse` would lose: a number token
 * written with a fraction or an exponent whose value is whole (`7.0`, `1e3`)
 * stays a `LosslessNumber` holding its text, and so does an integer too large
 * for a double. Every other number is a plain JS number, whose kind follows
 * from its value (whole means it was written as an integer).
 */

export type JsonValue =
  null | boolean | number | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = Record<string, unknown>;

export class ReadingError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'ReadingError';
  }
}

// A cheap first look: a text without any of these patterns, inside strings or out, has no
// number that JSON.parse would flatten; with one, the exact scan decides.
const maybeLossyNumber = /\d\.0+(?![0-9])|\d[eE][+-]?\d|\d{16,}/;
const plainInteger = /^-?\d+$/;
// Lossy numbers travel through JSON.parse as strings that begin with this character, which
// no string of the reply can begin with while the reply has no escaped NUL.
const numberMark = '\u0000';

/** Turns a reply body into the value that `fromJson` takes. Throws on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  if (!maybeLossyNumber.test(text)) return JSON.parse(text) as JsonValue;
  const spans = lossyNumberTokens(text);
  if (spans.length === 0) return JSON.parse(text) as JsonValue;
  if (text.includes('\\u0000')) return parse(text, null, parseNumberToken) as JsonValue;
  let marked = '';
  let from = 0;
  for (let i = 0; i < spans.length; i += 2) {
    const start = spans[i] ?? 0;
    const end = spans[i + 1] ?? start;
    marked += `${text.slice(from, start)}"\\u0000${text.slice(start, end)}"`;
    from = end;
  }
  marked += text.slice(from);
  const count = { left: spans.length / 2 };
  const value = reviveNumbers(JSON.parse(marked), count) as JsonValue;
  // A mark that is not met as a value stood where JSON allows no number: as a key.
  if (count.left > 0) throw new SyntaxError('JSON text with a number as an object key');
  return value;
}

function parseNumberToken(text: string): number | LosslessNumber {
  const value = Number(text);
  if (plainInteger.test(text))
    return Number.isSafeInteger(value) ? value : new LosslessNumber(text);
  return Number.isInteger(value) ? new LosslessNumber(text) : value;
}

/** Replaces each marked string by the number it stands for; stops once none is left. */
function reviveNumbers(value: unknown, count: { left: number }): unknown {
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== 0) return value;
    count.left--;
    return new LosslessNumber(value.slice(numberMark.length));
  }
  if (typeof value !== 'object' || value === null || count.left === 0) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length && count.left > 0; i++) {
      value[i] = reviveNumbers(value[i], count);
    }
    return value;
  }
  const members = value as Record<string, unknown>;
  for (const key in members) {
    if (count.left === 0) break;
    members[key] = reviveNumbers(members[key], count);
  }
  return value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

type NumberKind = 'integer' | 'fraction';

/** The kind and value of a decoded number, or undefined for anything else. */
function numberOf(value: unknown): { value: number; kind: NumberKind; text?: string } | undefined {
  if (typeof value === 'number') {
    return { value, kind: Number.isInteger(value) ? 'integer' : 'fraction' };
  }
  if (isLosslessNumber(value)) {
    const text = value.value;
    return { value: Number(text), kind: plainInteger.test(text) ? 'integer' : 'fraction', text };
  }
  return undefined;
}

/** A double written the way the server's own records print it: whole values keep ".0". */
export function fractionText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${String(value)}.0`;
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  return String(value);
}

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Parses a decimal number text strictly: optional sign, digits, optional fraction and exponent. */
export function parseDecimal(text: string): number | undefined {
  return decimalPattern.test(text) ? Number(text) : undefined;
}

/**
 * How one field is read from JSON and written back. `read` gets the raw value
 * (undefined for a missing key) and throws `ReadingError` when it fails.
 */
export interface Reading<T> {
  readonly name: string;
  /**
   * `key`, when given, is the member of the record at `path` that `raw` came from: the full
   * path is built only when the reading fails.
   */
  read(raw: unknown, path: string, key?: string): T;
  /** The value `toJson` writes; records and lists of records write their maps. */
  write(value: T): unknown;
  /** The value's text in `toString`. */
  show(value: T, fractional: boolean): string;
  /** True for readings whose values are fractional numbers (shown with ".0"). */
  readonly fractional?: boolean;
  /** Set for the "number" reading, whose kind is remembered per record. */
  readonly keepsKind?: boolean;
  /** Records and lists of records are written only when present. */
  readonly omitWhenAbsent?: boolean;
}

export type ReadingType<R> = R extends Reading<infer T> ? T : never;

const pathOf = (path: string, key?: string) => (key === undefined ? path : `${path}.${key}`);

function fail(path: string, expected: string, key?: string): never {
  throw new ReadingError(pathOf(path, key), expected);
}

const isMissing = (raw: unknown): raw is null | undefined => raw === undefined || raw === null;

function showPlain(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(showPlain).join(', ')}]`;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'object') return modelText(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function modelText(value: object): string {
  const text: unknown = (value as { toString(): unknown }).toString();
  return typeof text === 'string' ? text : '';
}

function plain<T>(
  name: string,
  read: (raw: unknown, path: string, key?: string) => T,
  extra?: Partial<Reading<T>>,
): Reading<T> {
  return {
    name,
    read,
    write: (value) => value,
    show: (value, fractional) =>
      typeof value === 'number' && fractional ? fractionText(value) : showPlain(value),
    ...extra,
  };
}

// The readings test the common case first: they run for every field of every row of a reply.

export const text = plain<string | undefined>('text', (raw, path, key) => {
  if (typeof raw === 'string') return raw;
  return isMissing(raw) ? undefined : fail(path, 'text', key);
});

export const textRequired = plain<string>('text, required', (raw, path, key) =>
  typeof raw === 'string' ? raw : fail(path, 'text (required)', key),
);

export const integer = plain<number | undefined>('integer', (raw, path, key) => {
  if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
  if (isMissing(raw)) return undefined;
  const n = numberOf(raw);
  return n?.kind === 'integer' ? n.value : fail(path, 'integer', key);
});

/**
 * An integer kept as the digits the server wrote, however many: ids and codes that are only
 * shown and sent back, never computed with. Fractions and texts fail as `integer` does; it is
 * written back as the same JSON number.
 */
export const integerText = plain<string | undefined>(
  'integer text',
  (raw, path, key) => {
    if (typeof raw === 'number' && Number.isSafeInteger(raw)) return String(raw);
    if (isMissing(raw)) return undefined;
    const n = numberOf(raw);
    return n?.kind === 'integer' && n.text !== undefined ? n.text : fail(path, 'integer', key);
  },
  { write: (value) => (value === undefined ? undefined : new LosslessNumber(value)) },
);

/** As `integerText`, for a field the server may also send with a fraction (kept as written). */
export const numberText = plain<string | undefined>(
  'number text',
  (raw, path, key) => {
    if (typeof raw === 'number' && Number.isSafeInteger(raw)) return String(raw);
    if (isMissing(raw)) return undefined;
    const n = numberOf(raw);
    if (!n) return fail(path, 'number', key);
    return n.text ?? String(n.value);
  },
  { write: (value) => (value === undefined ? undefined : new LosslessNumber(value)) },
);

export const number = plain<number | undefined>(
  'number',
  (raw, path, key) => {
    if (typeof raw === 'number') return raw;
    if (isMissing(raw)) return undefined;
    const n = numberOf(raw);
    return n ? n.value : fail(path, 'number', key);
  },
  { keepsKind: true },
);

export const flag = plain<boolean | undefined>('flag', (raw, path, key) => {
  if (typeof raw === 'boolean') return raw;
  return isMissing(raw) ? undefined : fail(path, 'flag', key);
});

/** The value of a decoded number of either kind, or undefined for anything else. */
function numberValue(raw: unknown): number | undefined {
  if (typeof raw === 'number') return raw;
  return isLosslessNumber(raw) ? Number(raw.value) : undefined;
}

function readDecimal(
  raw: unknown,
  path: string,
  key: string | undefined,
  acceptNumber: boolean,
): number {
  if (typeof raw === 'string') {
    const parsed = parseDecimal(raw);
    if (parsed !== undefined) return parsed;
  } else if (acceptNumber) {
    const value = numberValue(raw);
    if (value !== undefined) return value;
  }
  return fail(path, acceptNumber ? 'decimal' : 'decimal text', key);
}

export const decimal = plain<number>(
  'decimal',
  (raw, path, key) => (isMissing(raw) ? 0 : readDecimal(raw, path, key, true)),
  { fractional: true },
);

export const decimalRequired = plain<number>(
  'decimal, required',
  (raw, path, key) =>
    isMissing(raw) ? fail(path, 'decimal (required)', key) : readDecimal(raw, path, key, true),
  { fractional: true },
);

export const decimalTextRequired = plain<number>(
  'decimal text, required',
  (raw, path, key) =>
    isMissing(raw)
      ? fail(path, 'decimal text (required)', key)
      : readDecimal(raw, path, key, false),
  { fractional: true },
);

export const fractionRequired = plain<number>(
  'fraction, required',
  (raw, path, key) => numberValue(raw) ?? fail(path, 'fraction (required)', key),
  { fractional: true },
);

export const wholeRequired = plain<number>('whole number, required', (raw, path, key) => {
  const value = numberValue(raw);
  return value === undefined ? fail(path, 'whole number (required)', key) : Math.trunc(value) || 0;
});

/** The text form of any value: strings unchanged, numbers as written, missing as "null". */
export function textFormOf(raw: unknown): string {
  if (isMissing(raw)) return 'null';
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'boolean') return raw ? 'true' : 'false';
  const n = numberOf(raw);
  if (n) {
    if (n.kind === 'integer') return n.text ?? String(n.value);
    return fractionText(n.value);
  }
  return JSON.stringify(raw, (_key, value: unknown) =>
    isLosslessNumber(value) ? Number(value.value) : value,
  );
}

export const textForm = plain<string>('text form', (raw) => textFormOf(raw));

/**
 * Plain lists: missing gives an empty list; the elements are taken unchanged but for number
 * elements the decoder kept as text (`3.0`), which become plain numbers like their neighbours.
 */
function plainList<T>(name: string): Reading<T[]> {
  return plain<T[]>(name, (raw, path, key) => {
    if (isMissing(raw)) return [];
    if (!Array.isArray(raw)) return fail(path, name, key);
    return raw.map((element: unknown) =>
      isLosslessNumber(element) ? Number(element.value) : element,
    ) as T[];
  });
}

export const numberList = plainList<number>('list of numbers');
export const textList = plainList<string>('list of texts');

export const strictTextList = plain<string[] | undefined>(
  'strict list of texts',
  (raw, path, key) => {
    if (isMissing(raw)) return undefined;
    if (!Array.isArray(raw)) return fail(path, 'strict list of texts', key);
    return raw.map((element, i) =>
      typeof element === 'string' ? element : fail(`${pathOf(path, key)}[${i}]`, 'text'),
    );
  },
);

/** Any JSON value, taken unchanged (used where a record passes data through untouched). */
export const anyValue = plain<unknown>('any', (raw) => (raw === null ? undefined : raw));

export interface ModelBase {
  toJson(): Record<string, unknown>;
  toString(): string;
}

type ModelStatic = (abstract new (...args: never) => ModelBase) & {
  readonly modelName: string;
  fromJsonAt(value: unknown, path: string): unknown;
};

export function record<C extends ModelStatic>(
  model: () => C,
): Reading<InstanceType<C> | undefined> {
  return {
    name: 'record',
    omitWhenAbsent: true,
    read: (raw, path, key) =>
      isMissing(raw) ? undefined : (model().fromJsonAt(raw, pathOf(path, key)) as InstanceType<C>),
    write: (value) => (value as ModelBase | undefined)?.toJson(),
    show: (value) => showPlain(value),
  };
}

export function list<C extends ModelStatic>(
  model: () => C,
): Reading<InstanceType<C>[] | undefined> {
  return {
    name: 'list',
    omitWhenAbsent: true,
    read: (raw, path, key) => {
      if (isMissing(raw)) return undefined;
      if (!Array.isArray(raw)) return fail(path, 'list', key);
      const element = model();
      const listPath = pathOf(path, key);
      return raw.map((item, i) => element.fromJsonAt(item, `${listPath}[${i}]`) as InstanceType<C>);
    },
    write: (value) => (value as ModelBase[] | undefined)?.map((item) => item.toJson()),
    show: (value) => showPlain(value),
  };
}

/**
 * A nested record that `toJson` puts into the map as the record object itself, not as its
 * map, and writes as null while absent: the shape one notification writer has always sent.
 */
export function recordItself<C extends ModelStatic>(
  model: () => C,
): Reading<InstanceType<C> | undefined> {
  return {
    ...record(model),
    name: 'record itself',
    omitWhenAbsent: false,
    write: (value) => value,
  };
}

/** A reading whose value is changed after a successful read (for example a prefix added). */
export function mapped<T, U>(base: Reading<T>, map: (value: T) => U): Reading<U> {
  return {
    ...base,
    read: (raw, path, key) => map(base.read(raw, path, key)),
    write: (value) => value,
    show: (value, fractional) =>
      showPlain(typeof value === 'number' && fractional ? fractionText(value) : value),
  };
}

export type Field = readonly [jsonKey: string, fieldName: string, reading: Reading<unknown>];
// A readonly tuple per row keeps the key and name literal types for the derived record type.
type FieldRow<K extends string = string, R extends Reading<unknown> = Reading<unknown>> = readonly [
  string,
  K,
  R,
];

export type FieldsOf<F extends readonly FieldRow[]> = {
  -readonly [E in F[number] as E[1]]: ReadingType<E[2]> | undefined;
};

export interface ModelOptions {
  /** Labels of `toString`, in order; `true` uses the field names. Without it the record has none. */
  labels?: readonly string[] | true;
  /** Replaces the generic `toJson` for the few records whose map differs from the table. */
  toJson?: (record: Record<string, unknown>, fields: readonly Field[]) => Record<string, unknown>;
  /** Fields shown in `toString` without their value (secrets). */
  hiddenInText?: readonly string[];
  /** Keys `toJson` leaves out while their field is absent. */
  omitWhenAbsent?: readonly string[];
  /** Keys that are read into the record but that `toJson` never writes. */
  leftOutOfJson?: readonly string[];
  /** The order of the keys `toJson` writes, where it differs from the table's. */
  jsonOrder?: readonly string[];
  /**
   * Keys the record does not keep but whose value must still read (a wrong kind fails the
   * record), checked after the table's fields.
   */
  checkedKeys?: readonly (readonly [jsonKey: string, reading: Reading<unknown>])[];
}

const fractionalFields = Symbol('fractionalFields');
/** Tells a record's constructor that `fromJson` is about to set its fields. */
const beingRead: Record<string, unknown> = Object.freeze({});

type Internal = Record<string, unknown> & { [fractionalFields]?: Set<string> };

export interface ModelClass<T> {
  new (init?: Partial<T>): T & ModelBase;
  readonly modelName: string;
  readonly fields: readonly Field[];
}

/**
 * Builds a record class from its field table:
 * `export class Devices extends model('Devices', [['id', 'id', text], …] as const) {}`.
 */
export function model<const F extends readonly FieldRow[]>(
  name: string,
  fields: F,
  options: ModelOptions = {},
): ModelClass<FieldsOf<F>> & {
  fromJson<C extends abstract new (...args: never) => unknown>(
    this: C,
    value: unknown,
  ): InstanceType<C>;
  fromJsonAt<C extends abstract new (...args: never) => unknown>(
    this: C,
    value: unknown,
    path: string,
  ): InstanceType<C>;
} {
  const table = fields as unknown as readonly Field[];
  const omitted = new Set(options.omitWhenAbsent ?? []);
  const hidden = new Set(options.hiddenInText ?? []);
  const labels = options.labels === true ? table.map((f) => f[1]) : options.labels;
  const written = writtenFields(name, table, options);
  const checked = options.checkedKeys ?? [];

  class Model {
    static readonly modelName = name;
    static readonly fields = table;

    constructor(init?: Record<string, unknown>) {
      // fromJson sets every field itself, in the same order.
      if (init === beingRead) return;
      const self = this as unknown as Internal;
      for (const [, fieldName] of table) self[fieldName] = init?.[fieldName];
    }

    static fromJson(this: new () => Model, value: unknown): Model {
      return (this as unknown as { fromJsonAt(v: unknown, p: string): Model }).fromJsonAt(
        value,
        name,
      );
    }

    static fromJsonAt(this: new () => Model, value: unknown, path: string): Model {
      if (!isJsonObject(value)) fail(path, `${name} object`);
      const instance = new (this as new (init: unknown) => Model)(beingRead);
      const self = instance as unknown as Internal;
      for (const [key, fieldName, reading] of table) {
        const raw = value[key];
        self[fieldName] = reading.read(raw, path, key);
        if (reading.keepsKind && numberOf(raw)?.kind === 'fraction') {
          (self[fractionalFields] ??= new Set()).add(fieldName);
        }
      }
      for (const [key, reading] of checked) reading.read(value[key], path, key);
      return instance;
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Internal;
      if (options.toJson) return options.toJson(self, table);
      const out: Record<string, unknown> = {};
      for (const [key, fieldName, reading] of written) {
        const value = self[fieldName];
        if (value === undefined && (reading.omitWhenAbsent || omitted.has(key))) continue;
        out[key] = value === undefined ? null : reading.write(value);
      }
      return out;
    }

    toString(): string {
      if (!labels) return `Instance of '${name}'`;
      const self = this as unknown as Internal;
      const parts = table.map(([, fieldName, reading], i) => {
        const label = labels[i] ?? fieldName;
        if (hidden.has(fieldName))
          return `${label}: ${self[fieldName] === undefined ? 'null' : '[hidden]'}`;
        const fractional =
          Boolean(reading.fractional) || Boolean(self[fractionalFields]?.has(fieldName));
        const value = self[fieldName];
        return `${label}: ${value === undefined ? 'null' : reading.show(value, fractional)}`;
      });
      return `${name}{${parts.join(', ')}}`;
    }
  }
  Object.defineProperty(Model, 'name', { value: name });
  return Model as never;
}

/** The fields `toJson` writes, in its order; a key the table does not read is a mistake. */
function writtenFields(name: string, table: readonly Field[], options: ModelOptions): Field[] {
  const byKey = new Map(table.map((field): [string, Field] => [field[0], field]));
  const named = [
    ...(options.jsonOrder ?? []),
    ...(options.leftOutOfJson ?? []),
    ...(options.omitWhenAbsent ?? []),
  ];
  for (const key of named) {
    if (!byKey.has(key)) throw new Error(`${name}: no field of the table is read from "${key}"`);
  }
  for (const [key] of options.checkedKeys ?? []) {
    if (byKey.has(key)) throw new Error(`${name}: "${key}" is kept by the table, not only checked`);
  }
  const order = options.jsonOrder ?? table.map(([key]) => key);
  if (order.length !== byKey.size || new Set(order).size !== byKey.size) {
    throw new Error(`${name}: the toJson order must name every key of the table once`);
  }
  const leftOut = new Set(options.leftOutOfJson ?? []);
  const fieldsInOrder: Field[] = [];
  for (const key of order) {
    const field = byKey.get(key);
    if (field && !leftOut.has(key)) fieldsInOrder.push(field);
  }
  return fieldsInOrder;
}

/** Reads one record from a reply value, or undefined when the value is absent. */
export function readOptional<M>(read: (value: unknown) => M, value: unknown): M | undefined {
  return isMissing(value) ? undefined : read(value);
}

/** Reads each element of a list value with `read`; a missing value gives an empty list. */
export function readList<M>(read: (value: unknown) => M, value: unknown, path = 'list'): M[] {
  if (isMissing(value)) return [];
  if (!Array.isArray(value)) fail(path, 'list');
  return value.map(read);
}

/** Looks up `key` in a decoded object, or undefined when the value is no object. */
export function member(value: unknown, key: string): unknown {
  return isJsonObject(value) ? value[key] : undefined;
}
