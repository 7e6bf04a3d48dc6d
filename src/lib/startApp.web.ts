/**
 * The browser sends the requests the bundle starts only once the bundle's task has ended, so
 * the app is built in a task of its own: an answer that comes back while the app's modules
 * start (a refused connection when offline, a backend nearby) is then in hand when the first
 * screen is built, and its lists join the first frame instead of a second one.
 */
export function startApp(register: () => void): void {
  setTimeout(register, 0);
}
