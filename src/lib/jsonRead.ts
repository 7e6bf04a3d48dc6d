/*
 * Typed accessors for decoded JSON. A missing key, JSON null and undefined all count as
 * absent and give the fallback; a present value of the wrong type throws a TypeError that
 * names the key, so one bad field fails the whole read and the caller decides what to do.
 */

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

const isText = (value: unknown) => typeof value === 'string';
const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
const isReal = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';

export function readText(map: JsonMap, key: string): string | undefined;
export function readText(map: JsonMap, key: string, fallback: string): string;
export function readText(map: JsonMap, key: string, fallback?: string): string | undefined {
  return read(map, key, fallback, isText, 'text') as string | undefined;
}

/** A whole number. JSON cannot tell 2.0 from 2, so any integral number passes. */
export function readInt(map: JsonMap, key: string): number | undefined;
export function readInt(map: JsonMap, key: string, fallback: number): number;
export function readInt(map: JsonMap, key: string, fallback?: number): number | undefined {
  return read(map, key, fallback, isInteger, 'an integer') as number | undefined;
}

export function readReal(map: JsonMap, key: string): number | undefined;
export function readReal(map: JsonMap, key: string, fallback: number): number;
export function readReal(map: JsonMap, key: string, fallback?: number): number | undefined {
  return read(map, key, fallback, isReal, 'a number') as number | undefined;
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

/** Any present value in its text form; never fails. */
export function readTextForm(map: JsonMap, key: string): string | undefined;
export function readTextForm(map: JsonMap, key: string, fallback: string): string;
export function readTextForm(map: JsonMap, key: string, fallback?: string): string | undefined {
  const value = valueAt(map, key);
  return value === undefined ? fallback : textForm(value);
}

/** A list whose elements are taken in their text form; absent gives an empty list. */
export function readTextList(map: JsonMap, key: string): readonly string[] {
  return readList(map, key, []).map(textForm);
}

/** A list whose every element must be an object; absent gives an empty list. */
export function readMapList(map: JsonMap, key: string): readonly JsonMap[] {
  return readList(map, key, []).map((element, index) => {
    if (!isJsonMap(element)) throw wrongType(`${key}[${index}]`, 'an object', element);
    return element;
  });
}
