/**
 * Runs `send` unless another copy of the app (the web app in another tab of the same site)
 * is sending the same booking right now; resolves whether it ran. The copies share the
 * stored outbox, and each takes the held bookings up at its start and whenever its tab is
 * shown again, so two could post one booking at once. A browser without the Web Locks API
 * runs it at once.
 */
export async function asSoleSender(reference: string, send: () => Promise<void>): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    await send();
    return true;
  }
  return locks.request(`sv_send_${reference}`, { ifAvailable: true }, async (lock) => {
    if (lock === null) return false;
    await send();
    return true;
  });
}
