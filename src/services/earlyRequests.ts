import type { HttpRequest } from './http';

/*
 * Requests the web page sends from its head, before the app's scripts have arrived, so that
 * the answers the first screen waits for are in by the time the app has started. The web
 * build writes `earlyRequestsScript(...)` into the page; `sendRequest` then takes a matching
 * request from there, once, instead of sending it again. Elsewhere there is nothing to take.
 */

/** A request the page has sent: the response on its way, and the means to abort it. */
export interface EarlyRequest {
  readonly response: Promise<Response>;
  readonly controller: AbortController;
}

const storeName = '__earlyRequests';

type Holder = { [storeName]?: Record<string, EarlyRequest> };

/** The page sends only requests that carry nothing but their address and headers. */
const sendable = (request: HttpRequest): boolean =>
  request.method === 'GET' && request.body === undefined;

/** Two such requests are the same when their addresses and headers are. */
const keyOf = (request: HttpRequest): string =>
  JSON.stringify([request.url, request.headers ?? {}]);

/** The page's early request that is `request`, taken so that no one else takes it. */
export function takeEarlyRequest(request: HttpRequest): EarlyRequest | undefined {
  const store = (globalThis as unknown as Holder)[storeName];
  if (store === undefined || !sendable(request)) return undefined;
  const key = keyOf(request);
  const early = store[key];
  delete store[key];
  return early;
}

/** The page script that sends `requests` (GETs only) and keeps them for `takeEarlyRequest`.
 * Safe to write inside a script element: no "<" is left in it. */
export function earlyRequestsScript(requests: readonly HttpRequest[]): string {
  const sent = requests
    .filter(sendable)
    .map((request) => ({ key: keyOf(request), url: request.url, headers: request.headers ?? {} }));
  const list = JSON.stringify(sent).replace(/</g, '\\u003c');
  return (
    `(function(){var s=globalThis.${storeName}={};${list}.forEach(function(r){` +
    'var c=new AbortController();var p=fetch(r.url,{headers:r.headers,signal:c.signal});' +
    // Left untaken, a failure is nobody's to handle.
    'p.catch(function(){});s[r.key]={response:p,controller:c};});})();'
  );
}
