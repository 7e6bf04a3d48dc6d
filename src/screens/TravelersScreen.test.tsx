/*
 * Walks through the saved travellers page as a user would: listing, removing, adding through the
 * sheet, and being told what is missing. Small helpers open the page and the sheet, pick options
 * and type a date, and each waits for its own transition where there is one. Results are checked
 * both in the store and on the cards, starting from three seeded travellers. Two pure helpers of
 * the form, for dates and ID digits, are tested directly at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { idDigitsFromInput, isoDate } from './travelers/newTraveler';
import { renderWithApp } from '../../test/renderWithApp';
import { keyboard } from '../../test/keyboard';
import { settle } from '../../test/settle';
import { typeDateAndSave } from '../../test/typeDate';
import { untilGone } from '../../test/untilGone';

async function openTravelers() {
  const app = renderWithApp({ name: 'Travelers' });
  await act(() => settle(20));
  return app;
}

/**
 * Waiting for the title matters, because callers look up the form's fields straight after this
 * returns.
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Add Family Member or Friend' }));
  expect(await screen.findByText('Add New Traveler')).toBeTruthy();
}

/** Types a date into the app's date picker, as a traveller who switches it to typing does,
 * and saves it. */
async function pickBirthDate(ddmmyyyy: string) {
  // The button's name includes its current value, so the pattern matches both "not chosen" and a
  // date picked earlier.
  fireEvent.press(screen.getByRole('button', { name: /^Date of Birth: / }));
  await typeDateAndSave('01/01/1990', ddmmyyyy);
  // The next step must not start while the picker is still closing over the form, so its own
  // button has to be gone first.
  await untilGone(() => screen.queryByRole('button', { name: 'Type in date' }));
}

/**
 * An option's accessible name starts with its group, so equal labels in two groups could not be
 * confused.
 */
const choose = (group: string, label: string) =>
  fireEvent.press(screen.getByRole('radio', { name: `${group}: ${label}` }));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Traveler' }));

describe('TravelersScreen', () => {
  it('lists the seeded travellers; only the user has no bin', async () => {
    const { store } = await openTravelers();
    // The leading double K is the avatar's initial followed by the name; the joined text has no
    // spaces between elements.
    expect(screen.getByTestId('traveler-trv_1')).toHaveTextContent(
      'KKiran VarmaSELF • MALE • ADULTAADHAAR: •••• •••• 8912',
    );
    expect(screen.queryByRole('button', { name: 'Remove Kiran Varma' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Meera Varma' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Gopal Varma' }));
    expect(store.travelers.map((traveler) => traveler.id)).toEqual(['trv_1']);
    expect(screen.queryByText('Meera Varma')).toBeNull();
  });

  it('adds the traveller as entered: names trimmed, choices, birth date, masked ID', async () => {
    const { store } = await openTravelers();
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('First Name'), '  Sita ');
    fireEvent.changeText(screen.getByLabelText('Last Name'), ' Shukla  ');
    choose('Gender', 'Female');
    // The date is typed day first: 02/04 becomes 2 Apr on the button and 2018-04-02 in the store.
    // A month-first reading would give 4 February.
    await pickBirthDate('02/04/2018');
    expect(screen.getByRole('button', { name: 'Date of Birth: 2 Apr 2018' })).toBeTruthy();
    choose('Relation', 'Child');
    choose('ID Type (optional)', 'Passport');
    // Letters and the hyphen are dropped as the text comes in, so the field itself already holds
    // 7319 before saving.
    fireEvent.changeText(screen.getByLabelText('Last 4 digits of ID (optional)'), '7a3-19');
    expect(screen.getByLabelText('Last 4 digits of ID (optional)').props.value).toBe('7319');
    save();

    await waitFor(() => expect(store.travelers).toHaveLength(4));
    const added = store.travelers[3];
    expect(added).toMatchObject({
      firstName: 'Sita',
      lastName: 'Shukla',
      gender: 'FEMALE',
      dateOfBirth: '2018-04-02',
      travelerType: 'CHILD',
      relation: 'CHILD',
      idType: 'PASSPORT',
      idNumber: '•••• •••• 7319',
    });
    // CHILD appears twice because the relation and the traveller type happen to be equal here;
    // they are separate fields.
    expect(screen.getByTestId(`traveler-${added.id}`)).toHaveTextContent(
      'SSita ShuklaCHILD • FEMALE • CHILDPASSPORT: •••• •••• 7319',
      { exact: false },
    );
    await untilGone(() => screen.queryByText('Add New Traveler'));
  });

  it('leaves the ID number empty when no digits are given, and the card shows no ID line', async () => {
    const { store } = await openTravelers();
    await openSheet();
    // No last name is entered, and saving still works: it is not among the required fields.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ravi');
    choose('Gender', 'Male');
    await pickBirthDate('15/08/1950');
    choose('Relation', 'Friend');
    save();
    await waitFor(() => expect(store.travelers).toHaveLength(4));
    const added = store.travelers[3];
    // Nothing in the form chose SENIOR. It goes with the 1950 birth date, while the relation is
    // only Friend.
    expect(added).toMatchObject({ idType: '', idNumber: '', travelerType: 'SENIOR' });
    const card = screen.getByTestId(`traveler-${added.id}`);
    expect(card).toHaveTextContent('RRaviFRIEND • MALE • SENIOR', { exact: false });
    // A colon occurs on a card only between ID type and number, so its absence shows that the
    // whole line is left out.
    expect(card).not.toHaveTextContent(':', { exact: false });
  });

  it('lifts the sheet above the keyboard while it shows', async () => {
    await openTravelers();
    await openSheet();
    // A function rather than a stored element, so each check reads the style after the latest
    // keyboard event.
    const sheet = () => screen.getByTestId('sheet-content');
    keyboard('keyboardDidShow', 300);
    // The keyboard's 300 is added to the sheet's usual 20, and hiding it must bring back exactly
    // 20.
    expect(sheet()).toHaveStyle({ paddingBottom: 320 });
    keyboard('keyboardDidHide', 0);
    expect(sheet()).toHaveStyle({ paddingBottom: 20 });
  });

  it('says what is missing instead of saving; closing adds nothing and reopens empty', async () => {
    const { store } = await openTravelers();
    await openSheet();
    // Spaces alone count as no name, because names are trimmed before the check.
    fireEvent.changeText(screen.getByLabelText('First Name'), '   ');
    // The ID is optional as a whole but not in part: two digits without a type raise both an error
    // about the digits and one about the type.
    fireEvent.changeText(screen.getByLabelText('Last 4 digits of ID (optional)'), '12');
    save();
    // One press of save reports all the problems together, not just the first.
    for (const error of [
      'Enter the first name',
      'Choose a gender',
      'Choose the date of birth',
      'Choose the relation',
      'Enter the last four digits of the ID',
      'Choose the ID type',
    ]) {
      expect(screen.getByText(error)).toBeTruthy();
    }
    // A phone's screen reader hears a field's error after its name.
    expect(screen.getByLabelText('First Name').props.accessibilityHint).toBe(
      'Enter the first name',
    );
    expect(
      screen.getByRole('button', { name: 'Date of Birth: not chosen' }).props.accessibilityHint,
    ).toBe('Choose the date of birth');
    expect(store.travelers).toHaveLength(3);

    // Typing in a field removes its error at once, without another save.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Asha');
    expect(screen.queryByText('Enter the first name')).toBeNull();

    // A date the calendar refuses, typed and saved, is no date of birth.
    await pickBirthDate('01/01/2031');
    expect(screen.getByRole('button', { name: 'Date of Birth: not chosen' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close modal'));
    await untilGone(() => screen.queryByText('Add New Traveler'));
    expect(store.travelers).toHaveLength(3);
    // Reopening must show neither the name typed before closing nor the old errors.
    await openSheet();
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.queryByText('Choose a gender')).toBeNull();
  });
});

describe('isoDate', () => {
  it('writes the local calendar day', () => {
    // Months count from zero, so 3 is April. At 23:59 local time, a conversion through UTC would
    // give 3 April in any zone behind UTC, which is the mistake this case catches.
    expect(isoDate(new Date(2018, 3, 2, 23, 59))).toBe('2018-04-02');
  });
});

describe('idDigitsFromInput', () => {
  // The columns are the digits held before, the field's new text, and the digits to keep. Going
  // from 12 to 125678 is a paste and gives the last four, 5678. Going from 9012 to 90125 is a
  // single extra key and must leave 9012, not slide on to 0125.
  it.each([
    ['digits typed among other keys', '', '7a3-19', '7319'],
    ['a full number pasted gives its last four', '', '1234 5678 9012', '9012'],
    ['a paste after digits already typed', '12', '125678', '5678'],
    ['a key after the fourth digit is refused', '9012', '90125', '9012'],
    ['erasing', '9012', '901', '901'],
  ])('%s', (_case, previous, text, kept) => {
    expect(idDigitsFromInput(previous, text)).toBe(kept);
  });
});
