/**
 * The stand-in for the gateway's hosted checkout: a page with "Pay" and "Cancel" for one
 * order, each of which records the traveller's choice and sends the browser back to the
 * app's return address, the way the real redirect does. No card or bank data is asked for.
 */

export type CheckoutChoice = 'paid' | 'cancelled';

export const CHECKOUT_PAGE = '/pg/checkout';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Only a web address or the app's own scheme is a return address the page sends back to. */
export function isReturnAddress(text: string): boolean {
  return /^(https?:\/\/|sanvaya:\/\/)/i.test(text);
}

export function checkoutPage(order: string, session: string, back: string): string {
  const hidden = `<input type="hidden" name="order" value="${escapeHtml(order)}"><input type="hidden" name="return" value="${escapeHtml(back)}">`;
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Stand-in checkout</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6f9;color:#0f172a}main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 1px 4px rgba(0,0,0,.1)}h1{font-size:20px;margin:0 0 8px}p{color:#64748b;margin:0 0 16px;word-break:break-all}form{display:inline}button{font-size:16px;padding:12px 28px;border-radius:10px;border:0;margin:8px 8px 0 0;cursor:pointer}.pay{background:#10b981;color:#fff}.cancel{background:#e2e8f0;color:#0f172a}</style></head>
<body><main><h1>Stand-in payment checkout</h1><p>Order ${escapeHtml(order)}<br>Session ${escapeHtml(session)}</p>
<form method="get" action="${CHECKOUT_PAGE}/pay">${hidden}<button class="pay" type="submit">Pay</button></form>
<form method="get" action="${CHECKOUT_PAGE}/cancel">${hidden}<button class="cancel" type="submit">Cancel</button></form>
</main></body></html>`;
}
