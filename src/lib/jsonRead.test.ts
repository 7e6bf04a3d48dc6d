/*
 * Pins down how the JSON accessors treat absent, wrongly typed, out-of-range and overlong values.
 * Tables of cases drive most checks: a generic set runs the same three rules over six accessors,
 * and later groups cover number ranges, text cuts, lists and the choice between alternative keys.
 * Each case builds its own small map and shares no state, so the order of the tests does not
 * matter.
 */
import {
  boundText,
  type JsonMap,
  Ranges,
  TextBound,
  pickKey,
  readBool,
  readInt,
  readList,
  readMap,
  readMapList,
  readReal,
  readText,
  readTextForm,
  readTextList,
  textForm,
} from '@/lib/jsonRead';

type Read = (map: JsonMap, key: string) => unknown;

describe('typed accessors', () => {
  // Each good value differs from its fallback, so returning the fallback by mistake is noticed;
  // `false` against a fallback of `true` also shows that a falsy value counts as present. The bad
  // values are near misses: '2.5' is not converted to a number, and [1] is refused as a map
  // although typeof calls it an object.
  const accessors: [string, Read, unknown, unknown][] = [
    // name, accessor with fallback, a good value, a value of the wrong type
    ['readText', (m, k) => readText(m, k, 'fallback'), 'x', 5],
    ['readInt', (m, k) => readInt(m, k, -1), 7, 2.5],
    ['readReal', (m, k) => readReal(m, k, -1), 2.5, '2.5'],
    ['readBool', (m, k) => readBool(m, k, true), false, 'false'],
    ['readList', (m, k) => readList(m, k, []), [1, 'a'], { 0: 1 }],
    ['readMap', (m, k) => readMap(m, k, {}), { a: 1 }, [1]],
  ];

  it.each(accessors)('%s returns a present value of the right type', (_, read, good) => {
    expect(read({ key: good }, 'key')).toEqual(good);
  });

  // The expected fallback is whatever the accessor gives for an empty map, so this proves that
  // null and an unrelated key behave like a missing one.
  it.each(accessors)('%s gives the fallback for a missing key or null', (_, read) => {
    const fallback = read({}, 'key');
    expect(read({ key: null }, 'key')).toEqual(fallback);
    expect(read({ other: 1 }, 'key')).toEqual(fallback);
  });

  it.each(accessors)('%s throws a TypeError naming the key', (_, read, __, bad) => {
    expect(() => read({ price_inr: bad }, 'price_inr')).toThrow(TypeError);
    expect(() => read({ price_inr: bad }, 'price_inr')).toThrow(/price_inr/);
  });

  it('gives undefined when read without a fallback', () => {
    expect(readText({}, 'title')).toBeUndefined();
    expect(readInt({ id: null }, 'id')).toBeUndefined();
  });

  // The 2.0 goes through JSON.parse because the parser itself turns it into the number 2.
  it('accepts an integral number as an integer and any finite number as a real', () => {
    expect(readInt(JSON.parse('{"n": 2.0}'), 'n', 0)).toBe(2);
    expect(readReal({ n: 3 }, 'n', 0)).toBe(3);
    expect(() => readInt({ n: 1.5 }, 'n', 0)).toThrow(TypeError);
  });

  // Every plain object inherits a `toString` function; a bare lookup would find it and throw for a
  // wrong type instead of giving 'none'.
  it('ignores inherited properties of the object', () => {
    expect(readText({}, 'toString', 'none')).toBe('none');
  });
});

describe('text form', () => {
  it.each([
    ['abc', 'abc'],
    [151557, '151557'],
    [2.5, '2.5'],
    [true, 'true'],
    [null, 'null'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('renders %p as %p', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it('reads any present value without failing, and the fallback when absent', () => {
    expect(readTextForm({ id: 42 }, 'id', '')).toBe('42');
    expect(readTextForm({ id: null }, 'id', '')).toBe('');
  });

  // A string can be iterated too, so without the list check 'ghat' would come back as four
  // letters.
  it('reads a list element by element in text form', () => {
    expect(readTextList({ tags: ['ghat', 3, false] }, 'tags')).toEqual(['ghat', '3', 'false']);
    expect(readTextList({}, 'tags')).toEqual([]);
    expect(() => readTextList({ tags: 'ghat' }, 'tags')).toThrow(TypeError);
  });
});

describe('ranges', () => {
  it.each([
    ['money', Ranges.money, [0, 0.5, 100_000_000], [-0.01, -500, 100_000_000.5, 1e21]],
    ['rating', Ranges.rating, [0, 4.9, 5], [-1, 5.01]],
  ])('a %s real accepts %j and fails on %j', (_, range, good, bad) => {
    for (const value of good) expect(readReal({ n: value }, 'n', 0, range)).toBe(value);
    for (const value of bad) expect(() => readReal({ n: value }, 'n', 0, range)).toThrow(/"n"/);
  });

  // 1e308 and 2 ** 53 + 2 are integers to JavaScript, so only the range check can refuse them.
  it.each([
    ['count', Ranges.count, [0, 36, 1_000_000], [-1, 1e308, 2 ** 53 + 2]],
    ['quantity', Ranges.quantity, [1, 2, 1_000_000], [0, -2, 1_000_001]],
    ['days', Ranges.days, [0, 5, 365], [-1, 366]],
  ])('a %s integer accepts %j and fails on %j', (_, range, good, bad) => {
    for (const value of good) expect(readInt({ n: value }, 'n', 1, range)).toBe(value);
    for (const value of bad) expect(() => readInt({ n: value }, 'n', 1, range)).toThrow(TypeError);
  });

  // The fallback 0 lies below the quantity minimum of 1 and still comes back, because the range
  // applies only to values that are present.
  it('gives the fallback for an absent value without checking it', () => {
    expect(readInt({}, 'n', 0, Ranges.quantity)).toBe(0);
    expect(readReal({ n: null }, 'n', undefined, Ranges.money)).toBeUndefined();
  });
});

describe('text bounds', () => {
  // The emoji takes two UTF-16 units, making 201 in all. A cut at 200 would end on its first half,
  // so that half goes too and 199 letters remain.
  it.each([
    ['a short text as it is', 'ghat', 200, 'ghat'],
    ['a long one cut', 'a'.repeat(250), 200, 'a'.repeat(200)],
    ['never half an emoji', `${'a'.repeat(199)}🙏`, 200, 'a'.repeat(199)],
  ])('keeps %s', (_, text, max, expected) => {
    expect(boundText(text, max)).toBe(expected);
  });

  it('cuts every text accessor, to a long text unless told otherwise', () => {
    const huge = 'x'.repeat(600_000);
    expect(readText({ t: huge }, 't', '')).toHaveLength(TextBound.long);
    expect(readText({ t: huge }, 't', '', TextBound.line)).toHaveLength(200);
    expect(readTextForm({ t: huge }, 't', '', TextBound.address)).toHaveLength(2048);
    expect(readTextList({ t: [huge] }, 't', TextBound.line)).toEqual(['x'.repeat(200)]);
  });

  it('drops nulls, objects and lists from a text list, and refuses them as a text form', () => {
    expect(readTextList({ t: [null, 'ghat', {}, [1], 2, true] }, 't')).toEqual([
      'ghat',
      '2',
      'true',
    ]);
    expect(() => readTextForm({ id: { a: 1 } }, 'id', '')).toThrow(TypeError);
    expect(() => readTextForm({ id: [1] }, 'id', '')).toThrow(TypeError);
  });
});

describe('readMapList', () => {
  // One bad element fails the whole list, even after a good one.
  it('keeps object elements and names the index of any other', () => {
    expect(readMapList({ days: [{ day: 1 }] }, 'days')).toEqual([{ day: 1 }]);
    expect(() => readMapList({ days: [{ day: 1 }, 'Day 2'] }, 'days')).toThrow(/days\[1\]/);
  });
});

describe('pickKey', () => {
  // Zero counts as present while null does not. With no key present the first name is returned,
  // which then reads as absent.
  it.each([
    [{ price: 10, price_inr: 20 }, 'price'],
    [{ price: null, price_inr: 20 }, 'price_inr'],
    [{ price_inr: 0 }, 'price_inr'],
    [{}, 'price'],
  ])('picks the first present key of %p', (map, key) => {
    expect(pickKey(map, 'price', 'price_inr')).toBe(key);
  });
});
