/*
 * Opens the cart page over stores filled by hand and checks the sums, the removal of lines and the
 * two ways out of the page. The store is built first and passed to the app, so a test can press a
 * button and then read the same store the page is using. Prices are chosen around the discount
 * threshold and at a fraction, where the arithmetic is easiest to get wrong.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartItem, CartItemType } from '@/models/cart';
import { AppState } from '@/state/appState';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';

/**
 * The id also ends up in the title, so 'a' gives "Tour a" and the button name "Remove Tour a".
 */
function line(id: string, unitPrice: number, quantity = 1) {
  return new CartItem({
    id,
    itemType: CartItemType.tour,
    title: `Tour ${id}`,
    destination: 'Varanasi',
    date: '5 Dec 2026',
    unitPrice,
    quantity,
  });
}

/** A store whose restores have run, holding exactly `lines`. */
async function storeWith(...lines: CartItem[]) {
  // Storage is emptied before the store is created, since the store restores from it; the lines
  // wait until that has settled, so that no restore is still running when they go in.
  await AsyncStorage.clear();
  const store = new AppState();
  await settle();
  lines.forEach((item) => store.addToCart(item));
  return store;
}

/** The cart page over the shell, once the shell's own first loads have landed. */
async function openCart(store: AppState) {
  renderWithApp({ name: 'Cart' }, { store });
  await act(() => settle(20));
}

/**
 * Label and value are joined without a space because the row's text content runs its two texts
 * together.
 */
const expectRow = (label: string, value: string) =>
  expect(screen.getByTestId(`summary-${label}`)).toHaveTextContent(`${label}${value}`);

describe('CartScreen', () => {
  // For 10001 the discount of 1000 leaves 9001, 5% of that is 450.05 and the total 9451.05, shown
  // as 450 and 9451. For 999.99 the tax is 49.9995 and the total 1049.9895: it shows 1049, not 999
  // + 49 = 1048, so the sum is made from full amounts and cut off just for display.
  it.each<[string, number, string, string | null, string, string]>([
    ['exactly 10000: no discount', 10000, '₹10000', null, '₹500', '₹10500'],
    ['10001: the discount applies', 10001, '₹10001', '- ₹1000', '₹450', '₹9451'],
    ['999.99: truncated, not rounded', 999.99, '₹999', null, '₹49', '₹1049'],
  ])('sums a cart of %s', async (_name, price, subtotal, discount, taxes, total) => {
    await openCart(await storeWith(line('a', price)));
    expect(screen.getByText('PILGRIMAGE1000 Applied')).toBeTruthy();
    expectRow('Subtotal', subtotal);
    if (discount === null) expect(screen.queryByText('Discount (PILGRIMAGE1000)')).toBeNull();
    else expectRow('Discount (PILGRIMAGE1000)', discount);
    expectRow('Taxes & GST (5%)', taxes);
    expectRow('Total Payable', total);
    expect(screen.getByTestId('grand-total')).toHaveTextContent(`Grand Total${total}`);
  });

  it('shows a line at its unit price and counts lines, not quantities', async () => {
    await openCart(await storeWith(line('a', 3000, 2), line('b', 500)));
    expect(screen.getByText('Items in your journey (2)')).toBeTruthy();
    expect(screen.getByTestId('cart-line-a')).toHaveTextContent(/Tour aVaranasi • 5 Dec 2026₹3000/);
    // Quantity does count in the sum: 3000 * 2 + 500 = 6500, while the row shows 3000 and the
    // heading counts 2 lines.
    expectRow('Subtotal', '₹6500');
  });

  it('removes one line with ×, the rest with the bin, and turns empty in place', async () => {
    const store = await storeWith(line('a', 3000), line('b', 500));
    await openCart(store);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Tour a' }));
    // Checks the store as well as the page, so a line that merely vanished from view would not
    // pass.
    expect(store.cartItems.map((item) => item.id)).toEqual(['b']);
    expect(screen.getByText('Items in your journey (1)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    expect(store.cartItems).toHaveLength(0);
    expect(screen.getByText('Your Trip Cart is Empty')).toBeTruthy();
  });

  it('shows only the empty state for an empty cart, and "Explore Experiences" goes back', async () => {
    // With no arguments the helper adds nothing, which leaves a restored but empty store.
    await openCart(await storeWith());
    expect(
      screen.getByText('Explore pilgrimage tours, hotels, flights & cabs to build your trip.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear cart' })).toBeNull();
    expect(screen.queryByText('Grand Total')).toBeNull();
    expect(screen.queryByText('PILGRIMAGE1000 Applied')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Explore Experiences' }));
    // The title disappearing shows that the cart page was left.
    expect(screen.queryByText('Trip Cart')).toBeNull();
  });

  it('proceeds to checkout', async () => {
    await openCart(await storeWith(line('a', 3000)));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(await screen.findByText('Frictionless Checkout')).toBeTruthy();
  });
});
