import { startStubServer, type StubServer } from '../backend-stub/server';
import { test } from './fixtures';

/** The port the e2e web build's address settings point at. */
export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8787);

/** Runs the stand-in backend on its port for the tests of the calling file. The returned
 * handle is filled in once the server is up. */
export function withStandInBackend(): StubServer {
  const handle = {} as StubServer;
  let stop: (() => Promise<void>) | undefined;
  test.beforeAll(async () => {
    const stub = await startStubServer({ port: backendPort });
    Object.assign(handle, stub);
    stop = () => stub.close();
  });
  test.afterAll(async () => {
    await stop?.();
  });
  return handle;
}
