/*
 * Typed accessors for decoded JSON. A missing key, JSON null and undefined all count as
 * absent and give the fallback; a present value of the wrong type, or a number outside its
 * field's range, throws a TypeError that names the key, so one bad field fails the whole read
 * and the caller decides what to do. Texts are cut to a bound on read: a backend or a stored
 * value can be any length, and a screen that lays out half a megabyte on one line freezes.
 */

/** The longest text kept, by how it is shown. */
export const TextBound = {
  /** Names, phone numbers, e-mail addresses, titles, ids: one line on screen. */
  line: 200,
  /** Picture and web addresses: a cut address only fails to load. */
  address: 2048,
  /** Overviews, descriptions, excerpts, replies: more than any screen shows. */
  long: 10_000,
} as const;

/** `text` cut to at most `max` characters, never in the middle of a surrogate pair. */
export function boundText(text: string, max: number = TextBound.long): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The values a number field may hold, both ends included. */
export interface NumberRange {
  readonly min: number;
  readonly max: number;
}

/** Ranges of the app's number fields; a value outside fails the read like a wrong type. */
export const Ranges = {
  /** Rupees: prices, fares, totals. The cap is ₹10,00,00,000, far above any trip. */
  money: { min: 0, max: 100_000_000 },
  /** Rupees summed over a cart's lines: each line is capped, so their sum runs past that cap,
   * and a booking the app made must read back. The cap keeps the rupees exact. */
  total: { min: 0, max: Number.MAX_SAFE_INTEGER },
  /** Stars. */
  rating: { min: 0, max: 5 },
  /** Reviews, seats, stops, passengers, bags, nights. */
  count: { min: 0, max: 1_000_000 },
  /** Length of a trip in days. */
  days: { min: 0, max: 365 },
  /** Units of a cart line: a line with none is not a line. */
  quantity: { min: 1, max: 1_000_000 },
} as const satisfies Record<string, NumberRange>;

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isJsonList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** The value under `key`, or undefined when the key is missing or holds null. */
export function valueAt(map: JsonMap, key: string): unknown {
  // Own keys only: a plain object would otherwise "have" constructor, toString, ...
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = map[key];
  return value === null ? undefined : value;
}

export function isPresent(map: JsonMap, key: string): boolean {
  return valueAt(map, key) !== undefined;
}

/**
 * For a field the backend spells several ways: the first of the keys that holds a value,
 * else `first` (which then reads as absent). Only the chosen key's value is type-checked.
 */
export function pickKey(map: JsonMap, first: string, ...others: string[]): string {
  return [first, ...others].find((key) => isPresent(map, key)) ?? first;
}

/**
 * The ordinary text rendering of any value: texts as they are, numbers and booleans as
 * String() writes them (151557 → "151557"), null as "null", lists and objects as their JSON
 * text.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function kindOf(value: unknown): string {
  if (isJsonList(value)) return 'a list';
  if (isJsonMap(value)) return 'an object';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return `the number ${value}`;
  return `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected}, found ${kindOf(value)}`);
}

function read(
  map: JsonMap,
  key: string,
  fallback: unknown,
  accepts: (value: unknown) => boolean,
  expected: string,
): unknown {
  const value = valueAt(map, key);
  if (value === undefined) return fallback;
  if (!accepts(value)) throw wrongType(key, expected, value);
  return value;
}

function inRange(key: string, value: number | undefined, range: NumberRange | undefined) {
  if (value === undefined || range === undefined) return value;
  if (value < range.min || value > range.max) {
    throw new TypeError(`"${key}" should be from ${range.min} to ${range.max}, found ${value}`);
  }
  return value;
}

const isText = (value: unknown) => typeof value === 'string';
const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
const isReal = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';

/** A text, cut to `max` characters (the fallback is taken as it is). */
export function readText(map: JsonMap, key: string): string | undefined;
export function readText(map: JsonMap, key: string, fallback: string, max?: number): string;
export function readText(
  map: JsonMap,
  key: string,
  fallback: undefined,
  max: number,
): string | undefined;
export function readText(
  map: JsonMap,
  key: string,
  fallback?: string,
  max: number = TextBound.long,
): string | undefined {
  const value = valueAt(map, key);
  if (value === undefined) return fallback;
  if (!isText(value)) throw wrongType(key, 'text', value);
  return boundText(value as string, max);
}

/** A whole number. JSON cannot tell 2.0 from 2, so any integral number passes. */
export function readInt(map: JsonMap, key: string): number | undefined;
export function readInt(map: JsonMap, key: string, fallback: number, range?: NumberRange): number;
export function readInt(
  map: JsonMap,
  key: string,
  fallback: undefined,
  range: NumberRange,
): number | undefined;
export function readInt(
  map: JsonMap,
  key: string,
  fallback?: number,
  range?: NumberRange,
): number | undefined {
  const value = read(map, key, undefined, isInteger, 'an integer') as number | undefined;
  return inRange(key, value, range) ?? fallback;
}

/** Any finite number, checked against `range` when one is given. */
export function readReal(map: JsonMap, key: string): number | undefined;
export function readReal(map: JsonMap, key: string, fallback: number, range?: NumberRange): number;
export function readReal(
  map: JsonMap,
  key: string,
  fallback: undefined,
  range: NumberRange,
): number | undefined;
export function readReal(
  map: JsonMap,
  key: string,
  fallback?: number,
  range?: NumberRange,
): number | undefined {
  const value = read(map, key, undefined, isReal, 'a number') as number | undefined;
  return inRange(key, value, range) ?? fallback;
}

export function readBool(map: JsonMap, key: string): boolean | undefined;
export function readBool(map: JsonMap, key: string, fallback: boolean): boolean;
export function readBool(map: JsonMap, key: string, fallback?: boolean): boolean | undefined {
  return read(map, key, fallback, isBoolean, 'a boolean') as boolean | undefined;
}

export function readList(map: JsonMap, key: string): readonly unknown[] | undefined;
export function readList(
  map: JsonMap,
  key: string,
  fallback: readonly unknown[],
): readonly unknown[];
export function readList(
  map: JsonMap,
  key: string,
  fallback?: readonly unknown[],
): readonly unknown[] | undefined {
  return read(map, key, fallback, isJsonList, 'a list') as readonly unknown[] | undefined;
}

export function readMap(map: JsonMap, key: string): JsonMap | undefined;
export function readMap(map: JsonMap, key: string, fallback: JsonMap): JsonMap;
export function readMap(map: JsonMap, key: string, fallback?: JsonMap): JsonMap | undefined {
  return read(map, key, fallback, isJsonMap, 'an object') as JsonMap | undefined;
}

/**
 * A text, number or boolean in its text form, cut to `max` characters. An object or a list
 * is no text at all: shown, it would read as JSON or "null", so it fails like a wrong type.
 */
export function readTextForm(map: JsonMap, key: string): string | undefined;
export function readTextForm(map: JsonMap, key: string, fallback: string, max?: number): string;
export function readTextForm(
  map: JsonMap,
  key: string,
  fallback: undefined,
  max: number,
): string | undefined;
export function readTextForm(
  map: JsonMap,
  key: string,
  fallback?: string,
  max: number = TextBound.long,
): string | undefined {
  const value = valueAt(map, key);
  if (value === undefined) return fallback;
  if (typeof value === 'object') throw wrongType(key, 'a text, number or boolean', value);
  return boundText(textForm(value), max);
}

/**
 * The elements of a list of texts: texts, numbers and booleans in their text form, each cut
 * to `max`. A null, an object or a list inside it is not a text and is dropped rather than
 * shown as "null" or as JSON.
 */
export function textsOf(list: readonly unknown[], max: number = TextBound.long): string[] {
  const texts: string[] = [];
  for (const element of list) {
    if (element === null || element === undefined || typeof element === 'object') continue;
    texts.push(boundText(textForm(element), max));
  }
  return texts;
}

/** A list of texts (see `textsOf`); absent gives an empty list. */
export function readTextList(
  map: JsonMap,
  key: string,
  max: number = TextBound.long,
): readonly string[] {
  return textsOf(readList(map, key, []), max);
}

/** A list whose every element must be an object; absent gives an empty list. */
export function readMapList(map: JsonMap, key: string): readonly JsonMap[] {
  return readList(map, key, []).map((element, index) => {
    if (!isJsonMap(element)) throw wrongType(`${key}[${index}]`, 'an object', element);
    return element;
  });
}
