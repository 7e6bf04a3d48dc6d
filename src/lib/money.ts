/** An amount in rupees as the traveller reads it: truncated toward zero, no separators. */
export function formatRupees(amount: number): string {
  return `₹${Math.trunc(amount)}`;
}
