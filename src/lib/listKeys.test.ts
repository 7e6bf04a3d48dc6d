/*
 * Checks that the first record keeps its id and repeats get a count per id, so the third "a"
 * becomes "a#2".
 */
import { uniqueKeys } from './listKeys';

describe('uniqueKeys', () => {
  it.each([
    ['distinct ids', ['a', 'b'], ['a', 'b']],
    ['a repeated id', ['a', 'a', 'b', 'a'], ['a', 'a#1', 'b', 'a#2']],
    ['records without an id', ['', ''], ['', '#1']],
  ])('%s', (_name, ids, keys) => {
    expect(uniqueKeys(ids, (id) => id)).toEqual(keys);
  });
});
