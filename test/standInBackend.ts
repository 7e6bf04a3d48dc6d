import { config } from '@/config';

import { startStubServer, type StubServer, type StubServerOptions } from '../backend-stub/server';

/**
 * Runs the stand-in backend on a free loopback port for the tests of the calling file and
 * points the app's site and GitHub addresses at it before each test. The returned handle
 * is filled in once the server is up.
 */
export function withStandInBackend(options: StubServerOptions = {}): StubServer {
  const handle = {} as StubServer;
  beforeAll(async () => {
    Object.assign(handle, await startStubServer(options));
  });
  afterAll(() => handle.close());
  beforeEach(() => {
    config.siteUrl = handle.url;
    config.githubApiBase = handle.url;
  });
  return handle;
}
