/*
 * Checks how a free-text query picks a hotel destination and how the intent is read from a search
 * answer, malformed answers included.
 */
import { hotelDestinationFor, intentOf } from './searchIntent';

describe('hotelDestinationFor', () => {
  // The fourth row names Prayagraj first yet expects Ayodhya: the order of the checks decides, not
  // the order in the text. Bodhgaya has no check and gets the default.
  it.each([
    ['Ayodhya darshan', 'Ayodhya'],
    ['Sangam PRAYAGRAJ', 'Prayagraj'],
    ['Bodhgaya', 'Varanasi'],
    ['Prayagraj and then AYODHYA', 'Ayodhya'],
    ['', 'Varanasi'],
  ])('%j stays in %s', (query, destination) => {
    expect(hotelDestinationFor(query)).toBe(destination);
  });
});

describe('intentOf', () => {
  // Only the first row's destination comes from the answer; the others fall back to the
  // 'Prayagraj' passed in below.
  it.each([
    ['both texts', { intent: { category: 'HOTEL', destination: 'Kashi' } }, 'HOTEL', 'Kashi'],
    ['no intent', { results: {} }, 'ALL', 'Prayagraj'],
    ['an intent without members', { intent: {} }, 'ALL', 'Prayagraj'],
    ['null members', { intent: { category: null, destination: null } }, 'ALL', 'Prayagraj'],
    ['an intent that is a text', { intent: 'HOTEL' }, 'ALL', 'Prayagraj'],
    ['an intent that is a list', { intent: ['HOTEL'] }, 'ALL', 'Prayagraj'],
    [
      'members that are not texts',
      { intent: { category: 3, destination: {} } },
      'ALL',
      'Prayagraj',
    ],
  ])('%s', (_, answer, category, destination) => {
    expect(intentOf(answer, 'Prayagraj')).toEqual({ category, destination });
  });
});
