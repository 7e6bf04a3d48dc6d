import { SavedTraveler } from '@/models/traveler';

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
  it.each([
    ['Kiran', 'Varma', 'Kiran Varma'],
    ['Kiran', '', 'Kiran'],
    ['', 'Varma', 'Varma'],
  ])('joins %p and %p as %p', (first, last, fullName) => {
    expect(traveler(first, last).fullName).toBe(fullName);
  });

  it('writes its nine fields in order', () => {
    expect(JSON.stringify(traveler('Kiran', 'Varma').toJson())).toBe(
      '{"id":"trv_1767225600000","firstName":"Kiran","lastName":"Varma","gender":"FEMALE",' +
        '"dateOfBirth":"1958-03-14","travelerType":"SENIOR","relation":"PARENT",' +
        '"idType":"AADHAAR","idNumber":"•••• •••• 4821"}',
    );
  });
});
