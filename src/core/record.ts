// Declarative JSON readers and writers of plain records. A record's fields are listed in
// key order; the writer emits them in that order: scalars always (absent ones as null),
// nested records and lists only when present.
import {
  asJsonObject,
  JsonShapeError,
  readAny,
  readBool,
  readInt,
  readList,
  readListIfArray,
  readNum,
  readRecord,
  readText,
  type JsonObject,
} from './json';

export interface Codec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
}

/** A reader and writer of any JSON value (an answer's `result` may be a list). */
export interface ResultCodec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): unknown;
}

/** A list of `codec` records that must be a list: `name` says whose in the error. */
export function listCodec<T>(name: string, codec: Codec<T>): ResultCodec<T[]> {
  return {
    fromJson(json) {
      if (!Array.isArray(json)) throw new JsonShapeError(`${name}: "result" is not a list`);
      return json.map((e) => codec.fromJson(e));
    },
    toJson: (list) => list.map((e) => codec.toJson(e)),
  };
}

/**
 * A list `result` read row by row with `codec`. No result (null) reads as none; anything else but
 * a list fails the read, as a record of the wrong shape does.
 */
export function readResultList<T>(result: unknown, codec: Codec<T>): T[] | null {
  if (result === null || result === undefined) return null;
  if (!Array.isArray(result)) throw new JsonShapeError('"result" is not a list');
  return result.map((e) => codec.fromJson(e));
}

type Scalar = 'text' | 'int' | 'num' | 'bool' | 'any';

export type FieldSpec =
  | { key: string; kind: Scalar }
  | { key: string; kind: 'record'; codec: Codec<unknown> }
  | { key: string; kind: 'list'; codec: Codec<unknown> }
  | { key: string; kind: 'checkedList'; codec: Codec<unknown> }
  | { key: string; kind: 'numList' }
  | { key: string; kind: 'textList' }
  | { key: string; kind: 'field'; read: (json: JsonObject, key: string) => unknown; write: (value: never) => unknown };

export const text = (key: string): FieldSpec => ({ key, kind: 'text' });
export const int = (key: string): FieldSpec => ({ key, kind: 'int' });
export const num = (key: string): FieldSpec => ({ key, kind: 'num' });
export const bool = (key: string): FieldSpec => ({ key, kind: 'bool' });
export const any = (key: string): FieldSpec => ({ key, kind: 'any' });
export const record = <T>(key: string, codec: Codec<T>): FieldSpec => ({
  key,
  kind: 'record',
  codec: codec as Codec<unknown>,
});
/** A list of texts; a member of another type fails the record. */
export const textList = (key: string): FieldSpec => ({ key, kind: 'textList' });
export const list = <T>(key: string, codec: Codec<T>): FieldSpec => ({
  key,
  kind: 'list',
  codec: codec as Codec<unknown>,
});

/** A list that must be a list when present: any other value fails the record. */
export const checkedList = <T>(key: string, codec: Codec<T>): FieldSpec => ({
  key,
  kind: 'checkedList',
  codec: codec as Codec<unknown>,
});

/**
 * A field with a rule of its own (a default, a list whose missing form is empty): `read` gives its
 * value from the object, `write` its JSON. A value read or written as undefined leaves the key out.
 */
export const field = <T>(
  key: string,
  read: (json: JsonObject, key: string) => T | undefined,
  write: (value: T) => unknown,
): FieldSpec => ({ key, kind: 'field', read, write });

function readField(json: JsonObject, f: FieldSpec): unknown {
  switch (f.kind) {
    case 'text':
      return readText(json, f.key);
    case 'int':
      return readInt(json, f.key);
    case 'num':
      return readNum(json, f.key);
    case 'bool':
      return readBool(json, f.key);
    case 'any':
      return readAny(json, f.key);
    case 'record':
      return readRecord(json, f.key, (v) => f.codec.fromJson(v));
    case 'list':
      return readListIfArray(json, f.key, (v) => f.codec.fromJson(v));
    case 'checkedList':
      return readList(json, f.key, (v) => f.codec.fromJson(v));
    case 'numList':
      return readListIfArray(json, f.key, (v) => {
        if (typeof v !== 'number') throw new JsonShapeError(`"${f.key}" holds a non-number`);
        return v;
      });
    case 'textList':
      return readListIfArray(json, f.key, (v) => {
        if (typeof v !== 'string') throw new JsonShapeError(`"${f.key}" holds a non-text`);
        return v;
      });
    case 'field':
      return f.read(json, f.key);
  }
}

export function defineRecord<T extends object>(name: string, fields: FieldSpec[]): Codec<T> {
  return {
    fromJson(json: unknown): T {
      const obj = asJsonObject(json, name);
      const out: Record<string, unknown> = {};
      for (const f of fields) {
        const v = readField(obj, f);
        if (v !== undefined) out[f.key] = v;
      }
      return out as T;
    },
    toJson(value: T): JsonObject {
      const src = value as Record<string, unknown>;
      const out: JsonObject = {};
      for (const f of fields) {
        const v = src[f.key];
        if (f.kind === 'record') {
          if (v !== undefined && v !== null) out[f.key] = f.codec.toJson(v);
        } else if (f.kind === 'list' || f.kind === 'checkedList') {
          if (Array.isArray(v)) out[f.key] = v.map((e) => f.codec.toJson(e));
        } else if (f.kind === 'numList' || f.kind === 'textList') {
          if (Array.isArray(v)) out[f.key] = [...v];
        } else if (f.kind === 'field') {
          const w = v === undefined ? undefined : f.write(v as never);
          if (w !== undefined) out[f.key] = w;
        } else {
          out[f.key] = v === undefined ? null : v;
        }
      }
      return out;
    },
  };
}
