/**
 * An amount in rupees as the traveller reads it: truncated toward zero, no separators, and
 * always in plain digits (String() would write 1e21 as "1e+21"). An amount that is not a
 * number at all shows as a dash rather than "NaN" or "Infinity".
 */
export function formatRupees(amount: number): string {
  if (!Number.isFinite(amount)) return '₹—';
  return `₹${BigInt(Math.trunc(amount)).toString()}`;
}
