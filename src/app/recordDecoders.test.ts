// Every record decoder of the app, under random JSON: it gives a record or a JsonShapeError, never
// a crash or another error. The decoders are found by name in every module of src/ (`read*`,
// `parse*`, `*FromJson` and the codecs' `fromJson`), so a new one is covered without being listed
// here. The modules are read from the disk: loading them is no use of their exports.
// Random values rarely reach a record's fields, so each decoder is first asked which keys it reads
// (a recording proxy stands in for the JSON) and which sample values it takes under each; the
// values tried are mostly readable answers built from those, with one value spoilt anywhere.
import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonObject, JsonShapeError } from '../core/json';
import { envelopeCodec, parseEnvelope } from '../core/http/envelope';
import { defaultBondPageCodec, domesticDefaultBondCodec } from '../default/detail/defaultBonds';
import { issuerOpinionItemCodec } from '../issuer/models';
import { listCodec, readResultList } from '../core/record';
import { cityDistrictScoreCodec, readScoreAnswer } from '../issuer/tabs/ranking/models';
import { tenantOpinionItemCodec } from '../news/models';
import { readResultRecord, regionIssuerPageCodec } from '../region/search/models';

type Decode = (json: unknown) => unknown;

/** The .ts modules of the app but the platform's, by their paths from src/ (tests and the kit left out). */
async function loadModules(): Promise<Record<string, Record<string, unknown>>> {
  const srcDir = join(import.meta.dirname, '..');
  const paths = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .map((p) => p.split(sep).join('/'))
    .filter((p) => p.endsWith('.ts') && !/\.(test|d)\.ts$|(^|\/)testing\.ts$/.test(p))
    .filter((p) => !p.startsWith('test/') && !p.startsWith('platform/'));
  const loaded = await Promise.all(
    paths.map(async (p) => [p, await import(/* @vite-ignore */ join(srcDir, p))]),
  );
  return Object.fromEntries(loaded) as Record<string, Record<string, unknown>>;
}
const modules = await loadModules();

/** Readers found by their names that read something other than a JSON value. */
const notJsonDecoders = new Set([
  // the helpers every decoder is built from, each given an object and a key
  'readText',
  'readInt',
  'readNum',
  'readBool',
  'readAny',
  'readRecord',
  'readListIfArray',
  'readList',
  'readTextMap',
  'readTextList',
  // read the screen, the stored preferences or a route's parameters
  'readScreenSize',
  'readStartupState',
  'readSearchHistory',
  'readRouteArgs',
  // read a window message, a link query or a date text
  'readOpinionPageMessage',
  'parseLinkActions',
  'parseBusinessYmd',
  'parseServiceDate',
  'parseSlashedDate',
  'parseSlashedDay',
  'parseYmd',
]);

/** Readers of a JSON text: they get the text of the random value. */
const jsonTextReaders = new Set(['readCountryGroups', 'readHistoryEntry']);

/** Readers that take the reader of their rows as well, and codecs built for the codec of their rows:
 * tried with one of the app's own. */
const withRowReader: Record<string, Decode> = {
  parseEnvelope: (v) => parseEnvelope(v, tenantOpinionItemCodec.fromJson),
  envelopeCodec: (v) => envelopeCodec(tenantOpinionItemCodec).fromJson(v),
  listCodec: (v) => listCodec('TenantOpinionItems', tenantOpinionItemCodec).fromJson(v),
  defaultBondPageCodec: (v) => defaultBondPageCodec(domesticDefaultBondCodec).fromJson(v),
  readResultList: (v) => readResultList(v, issuerOpinionItemCodec),
  readScoreAnswer: (v) => readScoreAnswer(v, 'cityDistrictScoreOutputDtos', cityDistrictScoreCodec, true),
  readResultRecord: (v) => readResultRecord(v, regionIssuerPageCodec, 'RegionIssuerPage'),
};

function findDecoders(): { decoders: Array<[string, Decode]>; unknown: string[] } {
  const seen = new Set<unknown>();
  const decoders: Array<[string, Decode]> = [];
  const unknown: string[] = [];
  // a module's own name rather than a folder's index that passes it on
  const paths = Object.keys(modules).sort(
    (a, b) => Number(a.endsWith('index.ts')) - Number(b.endsWith('index.ts')),
  );
  for (const path of paths) {
    const exports = modules[path];
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value === 'function' && name.endsWith('Codec')) {
        if (name in withRowReader) decoders.push([`${path} ${name}`, withRowReader[name]]);
        else unknown.push(`${path} ${name}`);
        continue;
      }
      const isReader = typeof value === 'function' && /^(read|parse)[A-Z]|FromJson$/.test(name);
      const codec =
        typeof value === 'object' && value !== null ? (value as { fromJson?: unknown }).fromJson : undefined;
      const target = isReader ? value : typeof codec === 'function' ? codec : undefined;
      if (typeof target !== 'function' || seen.has(target) || notJsonDecoders.has(name)) continue;
      seen.add(target);
      const label = `${path} ${name}`;
      if (jsonTextReaders.has(name)) {
        decoders.push([label, (v) => (target as (text: string) => unknown)(JSON.stringify(v))]);
      } else if (name in withRowReader) {
        decoders.push([label, withRowReader[name]]);
      } else if (isReader && target.length > 1) {
        unknown.push(label);
      } else {
        decoders.push([label, isReader ? (target as Decode) : (v) => (target as Decode).call(value, v)]);
      }
    }
  }
  return { decoders, unknown };
}

/** The keys a decoder reads, level by level, with the sample values it accepts under each. */
type Shape = Map<string, { accepts: unknown[]; below: Shape }>;

const notFieldNames = new Set(['then', 'toJSON', 'constructor', 'length', 'valueOf', 'toString']);
const samples: unknown[] = ['万科', 7, 2.5, true, [], {}, [7], ['万科']];

function settles(decode: Decode, value: unknown): boolean {
  try {
    decode(value);
    return true;
  } catch {
    return false;
  }
}

/** The keys read of the record that `place` puts where the decoder looks for it. */
function keysRead(decode: Decode, place: (record: unknown) => unknown): string[] {
  const keys = new Set<string>();
  const stand = new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key === 'string' && !notFieldNames.has(key)) keys.add(key);
        return undefined;
      },
    },
  );
  settles(decode, place(stand));
  return [...keys];
}

function probe(decode: Decode, place: (record: unknown) => unknown, depth: number): Shape {
  const shape: Shape = new Map();
  for (const key of keysRead(decode, place)) {
    const at = (v: unknown) => place({ [key]: v });
    const below: Shape = new Map();
    if (depth > 0) {
      // the record under a key may be held by itself or as the rows of a list
      for (const inList of [false, true]) {
        for (const [k, f] of probe(decode, (r) => at(inList ? [r] : r), depth - 1)) below.set(k, f);
      }
    }
    shape.set(key, { accepts: samples.filter((sample) => settles(decode, at(sample))), below });
  }
  return shape;
}

/** Records of the shape holding values its decoder accepts (absent keys and nulls included). */
function records(shape: Shape): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    [...shape].map(([key, { accepts, below }]) => {
      const options: Array<fc.Arbitrary<unknown>> = [fc.constantFrom(null, ...accepts)];
      if (below.size > 0) options.push(records(below), fc.array(records(below), { maxLength: 3 }));
      return [key, fc.oneof(...options)];
    }),
  );
  return fc.record(fields, { requiredKeys: [] });
}

const countNodes = (v: unknown): number =>
  1 +
  (Array.isArray(v)
    ? v.reduce((n: number, x) => n + countNodes(x), 0)
    : isJsonObject(v)
      ? Object.values(v).reduce((n: number, x) => n + countNodes(x), 0)
      : 0);

/** `value` with its node number `target` (in document order) replaced by `junk`. */
function replaceNode(value: unknown, target: number, junk: unknown): unknown {
  let n = 0;
  const walk = (v: unknown): unknown => {
    if (n++ === target) return junk;
    if (Array.isArray(v)) return v.map(walk);
    if (isJsonObject(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value);
}

/** Readable answers, the same with one value anywhere in them replaced by random JSON, and any JSON. */
function answersFor(decode: Decode): fc.Arbitrary<unknown> {
  const asRecord = probe(decode, (r) => r, 3);
  const asRows = probe(decode, (r) => [r], 3);
  const readable = fc.oneof(records(asRecord), fc.array(records(asRows), { maxLength: 3 }));
  const spoilt = fc
    .tuple(readable, fc.nat(), fc.jsonValue({ maxDepth: 2 }))
    .map(([v, pick, junk]) => replaceNode(v, pick % countNodes(v), junk));
  return fc.oneof({ weight: 3, arbitrary: spoilt }, readable, fc.jsonValue());
}

/** What the decoder did with `value`: nothing to report, or the error that is not a JsonShapeError. */
function wrongOutcome(decode: Decode, value: unknown): unknown {
  try {
    decode(value);
    return undefined;
  } catch (e) {
    return e instanceof JsonShapeError ? undefined : e;
  }
}

const { decoders, unknown } = findDecoders();

describe('record decoders under random JSON', () => {
  it('finds the decoders, and each one can be called with a JSON value alone', () => {
    expect(decoders.length).toBeGreaterThan(100);
    expect(unknown).toEqual([]);
  });

  it.each(decoders)('%s gives a record or a JsonShapeError', (_label, decode) => {
    fc.assert(
      fc.property(answersFor(decode), (value) => {
        // exactly what JSON.parse gives (no -0, no undefined inside)
        const json: unknown = JSON.parse(JSON.stringify(value) ?? 'null');
        const wrong = wrongOutcome(decode, json);
        if (wrong !== undefined) {
          throw new Error(`${JSON.stringify(json)} raised ${String(wrong)}`, { cause: wrong });
        }
      }),
      { numRuns: 500 },
    );
  });
});
