/**
 * The app is built in a task after the bundle's own. Home's launch load is sent while the
 * bundle runs, or taken from the page, which sent it before the bundle came; an answer that
 * is in by then or comes back quickly (a refused connection when offline, a backend nearby)
 * is then handled before the first screen is built, so Home starts with its lists and draws
 * them in its first frame. Built in the bundle's own task, the first render was always
 * queued ahead of such an answer, and the lists took a second render and frame.
 */
export function startApp(register: () => void): void {
  setTimeout(register, 0);
}
