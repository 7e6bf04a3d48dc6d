/*
 * Checks both halves of the link handling: which page and parameters an address gives, and what a
 * link does to a stack that is already open. The first half calls the parser alone; the second
 * sends the resulting action to the running app.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { linking } from './linking';
import { renderWithApp } from '../../test/renderWithApp';

const open = (path: string) => {
  const state = linking.getStateFromPath?.(path, linking.config);
  // The page is the last route, because the shell is placed below it as the initial route.
  const top = state?.routes[state.routes.length - 1];
  return { name: top?.name, params: top?.params };
};

describe('what an address opens', () => {
  it.each([
    ['/tours?initialDestination=Ayodhya', 'Tours', { initialDestination: 'Ayodhya' }],
    [
      '/tours?initialDestination=Ayodhya&initialDestination=Varanasi',
      'Tours',
      { initialDestination: 'Ayodhya' },
    ],
    ['/checkout?orderId=7&orderId=8', 'Checkout', { orderId: '7' }],
    ['/tour/155096?tourId=1&tourId=2', 'TourDetail', { tourId: '155096' }],
    ['/guide/kashi%20yatra', 'BlogDetail', { guide: 'kashi yatra' }],
  ])('%s gives each parameter as one text', (path, name, params) => {
    // A repeated query key gives its first value, so `orderId=7&orderId=8` becomes '7', and a
    // value in the path wins over the query: '155096', not '1'.
    expect(open(path)).toEqual({ name, params });
  });
});

describe('a link arriving while the app runs', () => {
  it('to the shell goes back down to it, not a second shell above the pages', async () => {
    const { navigation } = renderWithApp({ name: 'Cart' });
    await screen.findByText('Your Trip Cart is Empty');
    const state = linking.getStateFromPath?.('/', linking.config);
    const action = state && linking.getActionFromState?.(state, linking.config);
    if (!action) throw new Error('the link gives no action');
    act(() => navigation.dispatch(action));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    // The current route's name alone would not tell: a second shell on top would be called `Main`
    // too. The full list shows that Cart was removed.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
