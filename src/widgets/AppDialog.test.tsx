import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyboard } from '../../test/keyboard';
import { renderInTheme } from '../../test/renderInTheme';
import { settle } from '../../test/settle';
import { AppDialog } from './AppDialog';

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
  expect(screen.getByTestId('dialog-surface-outer-layer')).not.toHaveStyle({ marginBottom: 300 });
});
