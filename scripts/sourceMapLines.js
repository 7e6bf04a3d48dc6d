// Cuts a source map's `mappings` into runs of generated lines, each encoded on its own, so a
// file cut at line boundaries keeps a map per piece. Segments are stored relative to the one
// before them (the column only within its line), so each run is decoded to absolute values and
// encoded again from zero.

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = digits.indexOf(character);
    if (digit < 0) throw new Error(`not a source map digit: ${character}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += digits[digit];
  } while (rest > 0);
  return text;
}

/** Each generated line's segments as absolute [column, source, line, column, name?]. */
function decodeLines(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const [columnDelta, ...rest] = decodeSegment(segment);
        column += columnDelta;
        rest.forEach((delta, index) => (state[index] += delta));
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

function encodeLines(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...rest]) => {
          const text =
            encodeValue(segmentColumn - column) +
            rest.map((value, index) => encodeValue(value - state[index])).join('');
          column = segmentColumn;
          rest.forEach((value, index) => (state[index] = value));
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** The mappings of the lines from each start to the next (the last to the end), apart. */
function cutMappings(mappings, starts) {
  const lines = decodeLines(mappings);
  return starts.map((start, index) => encodeLines(lines.slice(start, starts[index + 1])));
}

module.exports = { cutMappings };
