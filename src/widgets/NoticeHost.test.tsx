/*
 * Checks that the notice region exists before any notice, stays the same element when one arrives,
 * and contains no second live region.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInTheme } from '../../test/renderInTheme';

import { NoticeHost, useNotice } from './NoticeHost';

function Trigger() {
  const showNotice = useNotice();
  return (
    <Pressable accessibilityRole="button" onPress={() => showNotice('Added to cart!')}>
      <Text>Show</Text>
    </Pressable>
  );
}

it('shows a notice inside a live region that is there before it, the only one it is in', async () => {
  renderInTheme(
    <NoticeHost>
      <Trigger />
    </NoticeHost>,
  );
  const region = screen.getByTestId('notice-region');
  expect(region.props.accessibilityLiveRegion).toBe('polite');
  fireEvent.press(screen.getByRole('button', { name: 'Show' }));
  expect(await screen.findByText('Added to cart!')).toBeTruthy();
  // Identity matters here: a region rebuilt along with its notice would be new to a screen reader.
  expect(screen.getByTestId('notice-region')).toBe(region);
  // The search includes the region itself, hence the first condition; the string check counts host
  // elements only, not components that pass the prop down.
  const liveInside = region.findAll(
    (node: ReturnType<typeof screen.getByTestId>) =>
      node !== region &&
      typeof node.type === 'string' &&
      ['polite', 'assertive'].includes(String(node.props.accessibilityLiveRegion)),
  );
  expect(liveInside).toHaveLength(0);
});
