/**
 * Runs `send` unless another copy of the app is sending the same booking right now; resolves
 * whether it ran. On the phone the app runs once (soleSender.web.ts has the browser's tabs).
 */
export async function asSoleSender(
  _reference: string,
  send: () => Promise<void>,
): Promise<boolean> {
  await send();
  return true;
}
