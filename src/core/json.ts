// Shared helpers of the record readers: a missing key or JSON null gives `undefined`,
// a present value of the wrong JSON type is an error.

export type JsonObject = Record<string, unknown>;

export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} is not a JSON object`);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

export function readText(json: JsonObject, key: string): string | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return v;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonShapeError(`"${key}" is not an integer`);
  return v;
}

export function readNum(json: JsonObject, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonShapeError(`"${key}" is not a number`);
  return v;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new JsonShapeError(`"${key}" is not a truth value`);
  return v;
}

/** The JSON value kept exactly as received (null stays absent). */
export function readAny(json: JsonObject, key: string): unknown {
  return present(json, key);
}

export function readRecord<T>(json: JsonObject, key: string, reader: (v: unknown) => T): T | undefined {
  const v = present(json, key);
  return v === undefined ? undefined : reader(v);
}

/** A list is built only when the key holds an array; anything else leaves it absent. */
export function readListIfArray<T>(
  json: JsonObject,
  key: string,
  reader: (v: unknown) => T,
): T[] | undefined {
  const v = json[key];
  return Array.isArray(v) ? v.map(reader) : undefined;
}

export function readList<T>(json: JsonObject, key: string, reader: (v: unknown) => T): T[] | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" is not a list`);
  return v.map(reader);
}

/** A JSON object read into a map whose values are the text forms of the JSON values. */
export function readTextMap(json: JsonObject, key: string): Record<string, string> {
  const v = asJsonObject(json[key], `"${key}"`);
  const out: Record<string, string> = {};
  for (const [k, val] of Object.entries(v)) {
    out[k] = typeof val === 'string' ? val : JSON.stringify(val);
  }
  return out;
}
