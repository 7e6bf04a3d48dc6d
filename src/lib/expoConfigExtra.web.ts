/**
 * The Expo config's `extra` in the browser build. The bundler writes the public Expo config
 * into the code as a JSON text in place of `process.env.APP_MANIFEST`, and that text is all
 * expo-constants reads on the web; reading it here keeps that library's native-module layer
 * out of the code the first screen loads.
 */
export function expoConfigExtra(): Record<string, unknown> {
  const manifest = process.env.APP_MANIFEST;
  if (!manifest) return {};
  try {
    const parsed: unknown = JSON.parse(manifest);
    if (typeof parsed !== 'object' || parsed === null || !('extra' in parsed)) return {};
    const { extra } = parsed;
    return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
