/*
 * Pins truncation and plain digits: -0.5 truncates to -0, which BigInt turns into 0, so no minus
 * sign appears.
 */
import { formatRupees } from './money';

describe('formatRupees', () => {
  it.each([
    [3679.08, '₹3679'],
    [0, '₹0'],
    [-0.5, '₹0'],
    [99_999_999.99, '₹99999999'],
    [1e21, '₹1000000000000000000000'],
    [NaN, '₹—'],
    [Infinity, '₹—'],
    [-Infinity, '₹—'],
  ])('shows %p as %p, never with an exponent', (amount, shown) => {
    expect(formatRupees(amount)).toBe(shown);
  });
});
