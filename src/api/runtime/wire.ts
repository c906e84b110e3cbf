/**
 * Readers and writers of the backend's JSON records, declared once per record as an ordered field
 * list. The rules live here and nowhere else:
 * - an absent key stays absent, null stays null (optional or required), unknown keys are dropped;
 * - the writer emits keys in declaration order and leaves absent fields out;
 * - plain values and enumeration strings are copied unchanged, unknown wire strings included;
 * - a `date` is written as the UTC calendar day of the point in time, a `date-time` as full ISO UTC;
 * - a required list or date that is absent or null cannot be written (nor a required list read),
 *   and fails with the engine's own error, before anything is sent.
 *
 * The field list is compiled into flat arrays so that reading a large reply is a tight loop with
 * no allocation beyond the records themselves.
 */
import { toDateString, toDateTimeString } from './runtime';

const PLAIN = 0;
const RECORD = 1;
const LIST = 2;
const DATE = 3;
const DATE_TIME = 4;

type Reader = (json: any) => any;
type Writer = (value: any) => any;

/** How a field converts between JSON and the record value. */
export interface FieldKind {
  readonly code: number;
  readonly read?: Reader;
  readonly write?: Writer;
}

export interface FieldSpec extends FieldKind {
  readonly required: boolean;
  /** A required date or list that may hold null on both sides. */
  readonly nullable: boolean;
}

/** Text, number, boolean, a list of those, or any JSON value: copied as it is. */
export const plain: FieldKind = { code: PLAIN };
/** Enumeration values travel as their wire strings, unchanged. */
export const enumValue: FieldKind = plain;
/** A `date`: read from its text, written as the UTC calendar day (10 characters). */
export const date: FieldKind = { code: DATE };
/** A `date-time`: read from its text, written as full ISO 8601 UTC with milliseconds. */
export const dateTime: FieldKind = { code: DATE_TIME };

/** A nested record, through that record's reader and writer. */
export function record(read: Reader, write: Writer): FieldKind {
  return { code: RECORD, read, write };
}

/** A list of records, each element through the element record's reader and writer, order kept. */
export function listOf(read: Reader, write: Writer): FieldKind {
  return { code: LIST, read, write };
}

export function required(kind: FieldKind = plain, options?: { nullable?: boolean }): FieldSpec {
  return { ...kind, required: true, nullable: options?.nullable ?? false };
}

export function optional(kind: FieldKind = plain): FieldSpec {
  return { ...kind, required: false, nullable: true };
}

/** Every key of the record, each with its spec; the literal's key order is the wire order. */
export type Fields<T> = { [K in keyof Required<T>]-?: FieldSpec };

export interface RecordCodec<T> {
  fromJSON(json: any): T;
  fromJSONTyped(json: any, ignoreDiscriminator: boolean): T;
  toJSON(value: T | null | undefined): any;
  instanceOf(value: unknown): value is T;
}

function readEach(json: any[], convert: Reader): any[] {
  // `map` itself fails (the engine's TypeError) on a list that is absent, null or not a list.
  return json.map((element) => convert(element));
}

/** Reader for a reply that is a list of records. */
export function listReader<T>(read: (json: any) => T): (json: any) => T[] {
  return (json: any) => readEach(json, read);
}

export function defineRecord<T>(fields: Fields<T>): RecordCodec<T> {
  const keys = Object.keys(fields);
  const specs = keys.map((key) => (fields as Record<string, FieldSpec>)[key]);
  const count = keys.length;
  const codes = specs.map((spec) => spec.code);
  const isRequired = specs.map((spec) => spec.required);
  const keepsNull = specs.map((spec) => !spec.required || spec.nullable);
  const readers = specs.map((spec) => spec.read as Reader);
  const writers = specs.map((spec) => spec.write as Writer);
  const requiredKeys = keys.filter((_, i) => isRequired[i]);

  function fromJSONTyped(json: any, _ignoreDiscriminator: boolean): T {
    if (json === null || json === undefined) return json;
    const out: any = {};
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const value = json[key];
      switch (codes[i]) {
        case PLAIN:
          if (value !== undefined) out[key] = value;
          break;
        case RECORD:
          if (value !== undefined) out[key] = readers[i](value);
          break;
        case LIST:
          if (isRequired[i] && !keepsNull[i]) out[key] = readEach(value, readers[i]);
          else if (value === null) out[key] = null;
          else if (value !== undefined) out[key] = readEach(value, readers[i]);
          break;
        default:
          // Dates: null reads as null rather than as the epoch.
          if (value === null) out[key] = null;
          else if (value !== undefined) out[key] = new Date(value);
      }
    }
    return out;
  }

  function fromJSON(json: any): T {
    return fromJSONTyped(json, false);
  }

  function toJSON(value: T | null | undefined): any {
    if (value === null || value === undefined) return value;
    const source = value as any;
    const out: any = {};
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const field = source[key];
      const code = codes[i];
      if (code === PLAIN) {
        if (field !== undefined) out[key] = field;
      } else if (code === RECORD) {
        if (field !== undefined) out[key] = writers[i](field);
      } else if (field === undefined && !isRequired[i]) {
        // an absent optional list or date stays absent
      } else if (field === null && keepsNull[i]) {
        out[key] = null;
      } else if (code === LIST) {
        out[key] = readEach(field, writers[i]);
      } else if (code === DATE) {
        out[key] = toDateString(field);
      } else if (code === DATE_TIME) {
        out[key] = toDateTimeString(field);
      }
    }
    return out;
  }

  function instanceOf(value: unknown): value is T {
    if (requiredKeys.length === 0) return true;
    if (typeof value !== 'object' || value === null) return false;
    for (const key of requiredKeys) if (!(key in value)) return false;
    return true;
  }

  return { fromJSON, fromJSONTyped, toJSON, instanceOf };
}

export interface EnumCodec<T extends string> {
  fromJSON(json: any): T;
  fromJSONTyped(json: any, ignoreDiscriminator: boolean): T;
  toJSON(value: T | null | undefined): any;
}

/** Enumerations read and write unchanged: a wire string outside the set is kept as it is. */
export function defineEnum<T extends string>(): EnumCodec<T> {
  return {
    fromJSON: (json: any) => json as T,
    fromJSONTyped: (json: any, _ignoreDiscriminator: boolean) => json as T,
    toJSON: (value: T | null | undefined) => value,
  };
}
