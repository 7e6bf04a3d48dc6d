/*
 * Covers the saved traveller's full name, its round trip through JSON and the age groups. Reading
 * is lenient about missing texts but strict about the id, without which a record is refused. The
 * age cases use a fixed day, so their results do not change with the clock.
 */
import { SavedTraveler, travelerTypeOn } from '@/models/traveler';

const traveler = (firstName: string, lastName: string) =>
  new SavedTraveler({
    id: 'trv_1767225600000',
    firstName,
    lastName,
    gender: 'FEMALE',
    dateOfBirth: '1958-03-14',
    travelerType: 'SENIOR',
    relation: 'PARENT',
    idType: 'AADHAAR',
    idNumber: '•••• •••• 4821',
  });

describe('SavedTraveler', () => {
  // With one name missing, the joining blank must go from whichever side it is left on.
  it.each([
    ['Kiran', 'Varma', 'Kiran Varma'],
    ['Kiran', '', 'Kiran'],
    ['', 'Varma', 'Varma'],
  ])('joins %p and %p as %p', (first, last, fullName) => {
    expect(traveler(first, last).fullName).toBe(fullName);
  });

  it('writes its nine fields in order', () => {
    // Compares the written string because toEqual ignores key order, and the order is what this
    // case pins.
    expect(JSON.stringify(traveler('Kiran', 'Varma').toJson())).toBe(
      '{"id":"trv_1767225600000","firstName":"Kiran","lastName":"Varma","gender":"FEMALE",' +
        '"dateOfBirth":"1958-03-14","travelerType":"SENIOR","relation":"PARENT",' +
        '"idType":"AADHAAR","idNumber":"•••• •••• 4821"}',
    );
  });
});

describe('SavedTraveler.fromJson', () => {
  it('reads back what it wrote', () => {
    const written = traveler('Kiran', 'Varma');
    // Goes through real JSON text, so a value that does not survive serialising would be noticed.
    expect(SavedTraveler.fromJson(JSON.parse(JSON.stringify(written.toJson())))).toEqual(written);
  });

  it('takes missing texts as empty', () => {
    // A null counts as missing, just like the keys left out.
    expect(SavedTraveler.fromJson({ id: 'trv_5', firstName: null }).toJson()).toEqual({
      id: 'trv_5',
      firstName: '',
      lastName: '',
      gender: '',
      dateOfBirth: '',
      travelerType: '',
      relation: '',
      idType: '',
      idNumber: '',
    });
  });

  // The last row has neither a wrong type nor a bad range among the traveller's own keys; it fails
  // because it has no id.
  it.each([
    ['an id of another type', { id: 5, firstName: 'Asha' }],
    ['no id', { firstName: 'Asha', lastName: 'Rao' }],
    ['an empty id', { id: '', firstName: 'Asha' }],
    ['an object of another record', { quantity: 0, totalAmount: -1 }],
  ])('fails on %s', (_, map) => {
    expect(() => SavedTraveler.fromJson(map)).toThrow(TypeError);
  });

  it('cuts a stored name to one line', () => {
    const read = SavedTraveler.fromJson({ id: 'trv_6', firstName: 'x'.repeat(50_000) });
    expect(read.firstName).toHaveLength(200);
  });
});

describe('travelerTypeOn', () => {
  // Months count from 0, so 11 is December. The date is in local time, matching the local getters
  // in travelerTypeOn.
  const today = new Date(2026, 11, 20);
  // The pairs sit on either side of a birthday: born 1966-12-20 gives 2026 - 1966 = 60, while one
  // day later the birthday is still to come and the age is 59.
  it.each([
    ['1966-12-20', 'SENIOR'], // 60 today
    ['1966-12-21', 'ADULT'], // 60 tomorrow
    ['1940-01-01', 'SENIOR'],
    ['2014-12-20', 'ADULT'], // 12 today
    ['2014-12-21', 'CHILD'], // 12 tomorrow
    ['2026-12-20', 'CHILD'], // born today
    ['1995-06-15', 'ADULT'],
  ])('born %s is %s on 20 Dec 2026', (dateOfBirth, type) => {
    expect(travelerTypeOn(dateOfBirth, today)).toBe(type);
  });
});
