const { describe, expect, it } = require('@jest/globals');

const { cutMappings } = require('./sourceMapLines');

// Three generated lines: [column, source, line, column, name] of 0 1 2 2 1, then 4 1 3 0 (the
// column at 4 on its own line, the rest stored as changes: "IACF"), then 16 1 3 5 2.
const mappings = 'ACEEC;IACF;gBAAKC';

describe('cutMappings', () => {
  it('gives each run of lines values that count from zero again', () => {
    expect(cutMappings(mappings, [0, 1])).toEqual(['ACEEC', 'ICGA;gBAAKE']);
    expect(cutMappings(mappings, [0, 2])).toEqual(['ACEEC;IACF', 'gBCGKE']);
  });

  it('keeps the whole map when it is not cut, and empty lines where they were', () => {
    expect(cutMappings(mappings, [0])).toEqual([mappings]);
    expect(cutMappings('ACEEC;;IACF', [0, 2])).toEqual(['ACEEC;', 'ICGA']);
  });

  it('refuses a text that is not a source map', () => {
    expect(() => cutMappings('AC!E', [0])).toThrow('not a source map digit: !');
  });
});
