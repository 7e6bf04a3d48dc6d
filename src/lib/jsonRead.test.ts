import {
  type JsonMap,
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

  it('accepts an integral number as an integer and any finite number as a real', () => {
    expect(readInt(JSON.parse('{"n": 2.0}'), 'n', 0)).toBe(2);
    expect(readReal({ n: 3 }, 'n', 0)).toBe(3);
    expect(() => readInt({ n: 1.5 }, 'n', 0)).toThrow(TypeError);
  });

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

  it('reads a list element by element in text form', () => {
    expect(readTextList({ tags: ['ghat', 3, false] }, 'tags')).toEqual(['ghat', '3', 'false']);
    expect(readTextList({}, 'tags')).toEqual([]);
    expect(() => readTextList({ tags: 'ghat' }, 'tags')).toThrow(TypeError);
  });
});

describe('readMapList', () => {
  it('keeps object elements and names the index of any other', () => {
    expect(readMapList({ days: [{ day: 1 }] }, 'days')).toEqual([{ day: 1 }]);
    expect(() => readMapList({ days: [{ day: 1 }, 'Day 2'] }, 'days')).toThrow(/days\[1\]/);
  });
});

describe('pickKey', () => {
  it.each([
    [{ price: 10, price_inr: 20 }, 'price'],
    [{ price: null, price_inr: 20 }, 'price_inr'],
    [{ price_inr: 0 }, 'price_inr'],
    [{}, 'price'],
  ])('picks the first present key of %p', (map, key) => {
    expect(pickKey(map, 'price', 'price_inr')).toBe(key);
  });
});
