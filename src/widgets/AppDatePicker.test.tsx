/*
 * Drives the date picker through its rendered calendar and checks which of its two callbacks
 * fires. Each test starts with `openPicker`, which renders it on fixed dates and hands back both
 * mocks; `typeAndSave` then enters a date and saves it, while the other tests press a button or
 * only read the screen. A refused date has to arrive as a dismissal and not as a pick.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../../test/renderInTheme';
import { settle } from '../../test/settle';
import { typeDateAndSave } from '../../test/typeDate';
import { AppDatePicker } from './AppDatePicker';

async function openPicker() {
  const onPick = jest.fn<void, [Date]>();
  const onDismiss = jest.fn<void, []>();
  // Months count from 0, so 11 is December: the range runs from 20 December 2026 to 20 December
  // 2027.
  renderInTheme(
    <AppDatePicker
      visible
      initialDate={new Date(2026, 11, 21)}
      earliest={new Date(2026, 11, 20)}
      latest={new Date(2027, 11, 20)}
      label="Departure Date"
      onPick={onPick}
      onDismiss={onDismiss}
    />,
  );
  await settle();
  return { onPick, onDismiss };
}

async function typeAndSave(text: string) {
  // The first argument is the date `openPicker` opens on, so the two change together.
  await typeDateAndSave('21/12/2026', text);
  await settle();
}

describe('AppDatePicker', () => {
  it('opens on the initial date under its heading', async () => {
    await openPicker();
    expect(screen.getByText('Departure Date')).toBeTruthy();
    expect(screen.getByText('21 Dec')).toBeTruthy();
  });

  it.each([
    ['a date inside the range', '05/01/2027', new Date(2027, 0, 5)],
    ['the earliest day', '20/12/2026', new Date(2026, 11, 20)],
    ['the latest day', '20/12/2027', new Date(2027, 11, 20)],
  ])('hands back %s as a local calendar date', async (_name, text, expected) => {
    const { onPick, onDismiss } = await openPicker();
    await typeAndSave(text);
    expect(onPick).toHaveBeenCalledTimes(1);
    const picked = onPick.mock.calls[0][0];
    // Compared by calendar parts, so a time of day on the picked date cannot fail the test.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([
      expected.getFullYear(),
      expected.getMonth(),
      expected.getDate(),
    ]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the day before the earliest', '19/12/2026'],
    ['the day after the latest', '21/12/2027'],
  ])('does not take %s, nor hands back the date it opened on', async (_name, text) => {
    const { onPick, onDismiss } = await openPicker();
    await typeAndSave(text);
    // Typing clears the picker's `chosen` flag and a refused date does not set it again, so Save
    // ends in `onDismiss`.
    expect(onPick).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('saves the date it opened on when no other was chosen', async () => {
    const { onPick, onDismiss } = await openPicker();
    fireEvent.press(screen.getByText('Save'));
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 11, 21));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes without a pick when cancelled', async () => {
    const { onPick, onDismiss } = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
