/** Android asks for the app by name as soon as the bundle has run: it is built at once. */
export function startApp(register: () => void): void {
  register();
}
