/*
 * Runs addresses through the linking configuration and checks the page each one opens and its
 * parameters: a repeated query key gives its first value, and the id in the path wins over a query
 * key of the same name.
 */
import { linking } from './linking';

const open = (path: string) => {
  const state = linking.getStateFromPath?.(path, linking.config);
  // The last route is the one on top; pages the configuration may put beneath it are not compared.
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
    expect(open(path)).toEqual({ name, params });
  });
});
