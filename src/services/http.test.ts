import { startStubServer, type StubServer } from '../../backend-stub/server';
import { sendRequest } from './http';

let stub: StubServer;

beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());
afterEach(() => stub.reset());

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
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', 'x-trace': 'a1' });
  });

  it.each([
    ['not JSON', { kind: 'not-json' } as const],
    ['empty (204)', { kind: 'status', status: 204 } as const],
  ])('leaves a body that is %s undecoded', async (_, scenario) => {
    stub.setScenario(scenario);
    const answer = await sendRequest({ method: 'GET', url: tours(), timeoutMs: 2000 });
    expect(answer).toEqual({ status: scenario.kind === 'not-json' ? 200 : 204, body: undefined });
  });

  it('gives nothing for a refused connection or an answer later than the time-out', async () => {
    const refused = sendRequest({ method: 'GET', url: 'http://127.0.0.1:9/x', timeoutMs: 2000 });
    expect(await refused).toBeUndefined();
    stub.setScenario({ kind: 'slow', delayMs: 1000 });
    const started = Date.now();
    expect(await sendRequest({ method: 'GET', url: tours(), timeoutMs: 100 })).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(900);
  });
});
