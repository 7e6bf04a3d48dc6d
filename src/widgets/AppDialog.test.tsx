/*
 * Checks two things the dialog does to its surroundings: it makes room for the on-screen keyboard,
 * and it hides the page behind it from screen readers. The first test sends keyboard events to a
 * dialog that is already open; the second opens and closes one from `DialogOverPage` and reads the
 * page's hidden mark at each stage.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { keyboard } from '../../test/keyboard';
import { renderInTheme } from '../../test/renderInTheme';
import { settle } from '../../test/settle';
import { AppDialog } from './AppDialog';
import { NoticeHost } from './NoticeHost';
import { PageBehindDialogs } from './pageBehindDialogs';

it('is centred in the room above the on-screen keyboard while it shows', async () => {
  renderInTheme(
    <AppDialog visible label="Traveler Authentication" testID="dialog">
      <Text>Fields</Text>
    </AppDialog>,
  );
  await settle();
  keyboard('keyboardDidShow', 300);
  expect(screen.getByTestId('dialog-surface-outer-layer')).toHaveStyle({ marginBottom: 300 });
  keyboard('keyboardDidHide', 0);
  // With a height of 0 the dialog adds no bottom margin of its own.
  expect(screen.getByTestId('dialog-surface-outer-layer')).not.toHaveStyle({ marginBottom: 300 });
});

/**
 * The dialog gets no `onDismiss`, so only its own Close button sets `visible` back to false.
 */
function DialogOverPage() {
  const [visible, setVisible] = useState(false);
  return (
    <NoticeHost>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <AppDialog visible={visible} label="Traveler Authentication">
        <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
          <Text>Close</Text>
        </Pressable>
      </AppDialog>
    </NoticeHost>
  );
}

it("keeps the page behind out of the phone's screen reader while it is open", async () => {
  renderInTheme(<DialogOverPage />);
  // A function, so that each call reads the prop from the latest render.
  const hidden = () =>
    screen.UNSAFE_getByType(PageBehindDialogs).findByType(View).props['aria-hidden'];
  await settle();
  expect(hidden()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await settle();
  expect(hidden()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
  expect(hidden()).toBe(false);
});
