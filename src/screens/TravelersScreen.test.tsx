import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';

async function openTravelers() {
  const app = renderWithApp({ name: 'Travelers' });
  await act(() => settle(20));
  return app;
}

async function addTraveler(first: string, last: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add Family Member or Friend' }));
  expect(await screen.findByText('Add New Traveler')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('First Name'), first);
  fireEvent.changeText(screen.getByLabelText('Last Name'), last);
  fireEvent.press(screen.getByRole('button', { name: 'Save Traveler' }));
}

describe('TravelersScreen', () => {
  it('lists the seeded travellers; only the user has no bin', async () => {
    const { store } = await openTravelers();
    expect(screen.getByTestId('traveler-trv_1')).toHaveTextContent(
      'KKiran VarmaSELF • MALE • ADULTAADHAAR: •••• •••• 8912',
    );
    expect(screen.queryByRole('button', { name: 'Remove Kiran Varma' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Meera Varma' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Gopal Varma' }));
    expect(store.travelers.map((traveler) => traveler.id)).toEqual(['trv_1']);
    expect(screen.queryByText('Meera Varma')).toBeNull();
  });

  it.each([
    ['  Ravi  ', '  Shukla ', 'Ravi', 'Shukla', 'Ravi Shukla'],
    [' Sita', '', 'Sita', '', 'Sita'],
  ])('adds %j %j as a family member, trimmed', async (first, last, firstName, lastName, full) => {
    const { store } = await openTravelers();
    await addTraveler(first, last);
    await waitFor(() => expect(store.travelers).toHaveLength(4));
    const added = store.travelers[3];
    expect(added).toMatchObject({ firstName, lastName, relation: 'FAMILY', gender: 'MALE' });
    expect(added.id).toMatch(/^trv_\d+$/);
    const digits = 1000 + (Number(added.id.slice(4)) % 9000);
    expect(screen.getByTestId(`traveler-${added.id}`)).toHaveTextContent(
      `${full[0]}${full}FAMILY • MALE • ADULTAADHAAR: •••• •••• ${digits}`,
      { exact: false },
    );
    expect(screen.getByRole('button', { name: `Remove ${full}` })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Add New Traveler')).toBeNull());
  });

  it('ignores a blank first name; closing adds nothing and the sheet opens empty again', async () => {
    const { store } = await openTravelers();
    await addTraveler('   ', 'Shukla');
    expect(store.travelers).toHaveLength(3);
    expect(screen.getByText('Add New Traveler')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save Traveler' }));
    expect(store.travelers).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(screen.queryByText('Add New Traveler')).toBeNull());
    expect(store.travelers).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Add Family Member or Friend' }));
    expect(await screen.findByText('Add New Traveler')).toBeTruthy();
    expect(screen.getByLabelText('Last Name').props.value).toBe('');
  });
});
