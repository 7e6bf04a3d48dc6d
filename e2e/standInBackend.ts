import type { Scenario } from '../backend-stub/scenarios';
import { startStubServer, type StubServer } from '../backend-stub/server';
import { test } from './fixtures';

/** The port the e2e web build's address settings point at. */
export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8787);

/** The latest release as an empty object: no version, so nothing newer, and no failed
 * request in the browser's log. Journeys that are not about the update check use it, so
 * the update dialog never covers what they tap. */
export const noNewerRelease: Scenario = { path: 'release', kind: 'empty' };

/**
 * Runs the stand-in backend on its port for the tests of the calling file. The returned
 * handle is filled in once the server is up. Unless `newerRelease` is set, it reports
 * no newer release.
 */
export function withStandInBackend(options: { newerRelease?: boolean } = {}): StubServer {
  const handle = {} as StubServer;
  let stop: (() => Promise<void>) | undefined;
  test.beforeAll(async () => {
    const stub = await startStubServer({
      port: backendPort,
      scenarios: options.newerRelease ? [] : [noNewerRelease],
    });
    Object.assign(handle, stub);
    stop = () => stub.close();
  });
  test.afterAll(async () => {
    await stop?.();
  });
  return handle;
}
