/*
 * Runs the generated page script in a separate global and checks how sendRequest takes over what
 * it sent. Real requests reach a stub server, whose log tells whether the app sent one of its own.
 * The store is removed after each test, because an entry left in it could answer an identical
 * request in the next one.
 */
import { createContext, runInContext } from 'node:vm';

import { startStubServer, type StubServer } from '../../backend-stub/server';
import { earlyRequestsScript, type EarlyRequest } from './earlyRequests';
import { type HttpRequest, sendRequest } from './http';

let stub: StubServer;

beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());
afterEach(() => {
  stub.reset();
  delete (globalThis as { __earlyRequests?: unknown }).__earlyRequests;
});

/**
 * A function, because the stub's address is known only after beforeAll. Each call gives a new
 * object, so a match rests on address and headers, not identity.
 */
const tours = (): HttpRequest => ({
  method: 'GET',
  url: `${stub.url}/wp-json/sanvaya/v1/tours`,
  headers: { 'X-Trace': 'early' },
  timeoutMs: 2000,
});

/** Runs the page's script in a global of its own, as the page would, and hands its requests
 * to this one, where the app looks for them. */
function sendFromPage(
  requests: readonly HttpRequest[],
  pageFetch: typeof fetch = fetch,
): Record<string, EarlyRequest> {
  const page = createContext({ fetch: pageFetch, AbortController });
  runInContext(earlyRequestsScript(requests), page);
  const store = (page as { __earlyRequests: Record<string, EarlyRequest> }).__earlyRequests;
  // Shares the object itself, so an entry taken by the app also disappears from the store the test
  // holds.
  (globalThis as { __earlyRequests?: unknown }).__earlyRequests = store;
  return store;
}

describe('requests sent by the page before the app', () => {
  it('answers the same request once, then the app sends its own', async () => {
    sendFromPage([tours()]);
    const first = await sendRequest(tours());
    expect(first?.status).toBe(200);
    expect(first?.body).toMatchObject({ items: expect.any(Array) });
    expect(stub.requests()).toHaveLength(1);
    expect(stub.requests()[0].headers).toMatchObject({ 'x-trace': 'early' });

    await sendRequest(tours());
    expect(stub.requests()).toHaveLength(2);
  });

  it.each([
    ['other headers', { headers: { 'X-Trace': 'other' } }],
    ['a POST', { method: 'POST', body: '{}' }],
  ] as const)('is not taken by a request with %s', async (_, change) => {
    const store = sendFromPage([tours()]);
    await sendRequest({ ...tours(), ...change });
    // The entry is still there: other headers make another key, and a POST is turned away before
    // the lookup.
    expect(Object.keys(store)).toHaveLength(1);
  });

  it('is aborted when the app stops waiting for it', async () => {
    stub.setScenario({ kind: 'slow', delayMs: 1000 });
    const [early] = Object.values(sendFromPage([tours()]));
    // The timeout is not part of the key, so this still takes the early request sent with 2000 ms.
    expect(await sendRequest({ ...tours(), timeoutMs: 100 })).toBeUndefined();
    expect(early.controller.signal.aborted).toBe(true);
  });

  it('leaves no "<" in the script, whatever the address', () => {
    const request = { ...tours(), url: 'http://127.0.0.1/</script><b>' };
    expect(earlyRequestsScript([request])).not.toContain('<');
    // A fetch that never settles keeps this off the network.
    const store = sendFromPage([request], () => new Promise<Response>(() => undefined));
    expect(Object.keys(store)[0]).toContain('http://127.0.0.1/</script><b>');
  });
});
