import { startStubServer } from '../backend-stub/server';
import { test } from './fixtures';

/** The port the e2e web build's address settings point at. */
export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8787);

/**
 * Runs the stand-in backend on its port for the tests of the calling file. Its release
 * check reports no newer build unless `newerRelease` is set, so the update dialog covers
 * only the journeys that are about it.
 */
export function withStandInBackend(options: { newerRelease?: boolean } = {}): void {
  let stop: (() => Promise<void>) | undefined;
  test.beforeAll(async () => {
    const stub = await startStubServer({
      port: backendPort,
      scenarios: options.newerRelease ? [] : [{ path: 'release', kind: 'status', status: 404 }],
    });
    stop = () => stub.close();
  });
  test.afterAll(async () => {
    await stop?.();
  });
}
