import { fireEvent, screen } from '@testing-library/react-native';

import { keyboard } from './keyboard';

/**
 * In the open date picker: switches to typing, replaces the date it shows with `typed` and
 * presses Save, as a traveller on a phone does (the keyboard shows as the field takes the
 * typing).
 */
export async function typeDateAndSave(shown: string, typed: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Type in date' }));
  const field = await screen.findByDisplayValue(shown);
  keyboard('keyboardDidShow');
  fireEvent.changeText(field, typed);
  fireEvent.press(screen.getByText('Save'));
}
