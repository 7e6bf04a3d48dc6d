/*
 * Exercises `sendRequest` and `readBody` over real loopback connections, without mocking the
 * transport. One stub backend, started once and reset after each test, plays ordinary answers and
 * scripted failures. A second raw server sends replies that break off, lie about their encoding or
 * exceed the size limit. The last group calls `readBody` directly with a Response that has no
 * stream.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startStubServer, type StubServer } from '../../backend-stub/server';
import { readBody, sendRequest } from './http';

let stub: StubServer;

beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());
// Scenarios and recorded requests must not leak between tests: the header test below takes the
// first recorded request as its own.
afterEach(() => stub.reset());

/**
 * A function, because `stub` is only assigned in `beforeAll`; a constant would read `stub.url`
 * while it is still undefined.
 */
const tours = () => `${stub.url}/wp-json/sanvaya/v1/tours`;

describe('sendRequest', () => {
  it('gives the status and the decoded body, whatever the status', async () => {
    const answer = await sendRequest({ method: 'GET', url: tours(), timeoutMs: 2000 });
    expect(answer?.status).toBe(200);
    expect(answer?.body).toMatchObject({ items: expect.any(Array) });

    stub.setScenario({ kind: 'status', status: 404 });
    expect(await sendRequest({ method: 'GET', url: tours(), timeoutMs: 2000 })).toEqual({
      status: 404,
      body: { code: 'stub_scenario_error', message: 'Scenario status 404.', data: { status: 404 } },
    });
  });

  it('sends the method, headers and body as given', async () => {
    await sendRequest({
      method: 'POST',
      url: `${stub.url}/wp-json/sanvaya/v1/ai/chat`,
      headers: { 'Content-Type': 'application/json', 'X-Trace': 'a1' },
      body: '{"message":"Namaste"}',
      timeoutMs: 2000,
    });
    const [request] = stub.requests();
    expect(request).toMatchObject({ method: 'POST', body: '{"message":"Namaste"}' });
    // Node lower-cases incoming header names, so `X-Trace` is looked up as `x-trace`.
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', 'x-trace': 'a1' });
  });

  it.each([
    ['not JSON', { kind: 'not-json' } as const],
    ['empty (204)', { kind: 'status', status: 204 } as const],
  ])('leaves a body that is %s undecoded', async (_, scenario) => {
    stub.setScenario(scenario);
    const answer = await sendRequest({ method: 'GET', url: tours(), timeoutMs: 2000 });
    // The status survives when the body cannot be decoded. That separates this case from a failed
    // connection, where the whole answer is undefined.
    expect(answer).toEqual({ status: scenario.kind === 'not-json' ? 200 : 204, body: undefined });
  });

  it('gives nothing for a refused connection or an answer later than the time-out', async () => {
    const refused = sendRequest({ method: 'GET', url: 'http://127.0.0.1:9/x', timeoutMs: 2000 });
    expect(await refused).toBeUndefined();
    stub.setScenario({ kind: 'slow', delayMs: 1000 });
    const started = Date.now();
    expect(await sendRequest({ method: 'GET', url: tours(), timeoutMs: 100 })).toBeUndefined();
    // The stub answers after 1000 ms and the time-out is 100 ms, so finishing under 900 shows that
    // the call did not wait for the reply.
    expect(Date.now() - started).toBeLessThan(900);
  });
});

describe('sendRequest against a misbehaving server', () => {
  let server: Server;
  let base = '';
  // Holds the replies left unfinished by `/stall`, so that `afterAll` can destroy them;
  // `server.close` waits for open connections to end.
  const open = new Set<ServerResponse>();
  // The JSON adds 14 characters to the 78,000, giving 78,014 bytes: over the 50,000 limit used
  // below and within the 80,000 one.
  const body = JSON.stringify({ items: ['x'.repeat(78_000)] });

  beforeAll(async () => {
    server = createServer((request, response) => {
      const path = request.url ?? '';
      if (path === '/false-gzip') {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
        response.end(body);
      } else if (path === '/stall') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"items": [');
        open.add(response);
      } else if (path === '/declared-large') {
        response.writeHead(200, { 'Content-Length': String(Buffer.byteLength(body)) });
        response.end(body);
      } else {
        // Chunked: the size is only known while it arrives.
        response.writeHead(200, { 'Content-Type': 'application/json' });
        // The first part alone is under 50,000, so the limit is crossed only once the rest
        // arrives.
        response.write(body.slice(0, 40_000));
        response.end(body.slice(40_000));
      }
    });
    // Port 0 lets the system choose a free port, which is known only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    open.forEach((response) => response.destroy());
    await new Promise((resolve) => server.close(resolve));
  });

  it.each(['/false-gzip', '/stall'])('settles by its time-out for %s', async (path) => {
    const started = Date.now();
    const answer = await sendRequest({ method: 'GET', url: base + path, timeoutMs: 300 });
    expect(answer?.body).toBeUndefined();
    // Settling at all is the point; the bound only tells a hang from a slow machine.
    expect(Date.now() - started).toBeLessThan(300 + 2000);
  });

  it.each(['/declared-large', '/streamed-large'])(
    'refuses a body over the size limit (%s) and takes one within it',
    async (path) => {
      const url = base + path;
      expect(
        await sendRequest({ method: 'GET', url, timeoutMs: 2000, maxBodyBytes: 50_000 }),
      ).toBeUndefined();
      const taken = await sendRequest({
        method: 'GET',
        url,
        timeoutMs: 2000,
        maxBodyBytes: 80_000,
      });
      expect(taken).toEqual({ status: 200, body: JSON.parse(body) });
    },
  );
});

describe('readBody where the platform has no body stream', () => {
  // React Native's Response carries its text but no `body` stream.
  const withoutStream = (text: string) => {
    const response = new Response(text);
    // `body` is a getter on the prototype, so plain assignment would not replace it; an own
    // property hides it.
    Object.defineProperty(response, 'body', { value: undefined });
    return response;
  };

  it('reads the whole text, and refuses it when it is over the limit', async () => {
    await expect(readBody(withoutStream('{"a":1}'), 100)).resolves.toBe('{"a":1}');
    await expect(readBody(withoutStream('x'.repeat(101)), 100)).rejects.toThrow();
  });
});
