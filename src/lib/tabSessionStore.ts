/**
 * The web tab's session storage, which outlives a reload and the page's own redirects and
 * dies with the tab; undefined where there is none (the phone) or the browser refuses it
 * outright (privacy settings), so callers fall back to what they hold in memory.
 */
export function tabSessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}
