import { config } from '@/config';

import type { Scenario } from '../backend-stub/scenarios';
import { startStubServer, type StubServer, type StubServerOptions } from '../backend-stub/server';

/** The release check finds no newer release, so no update dialog stands over the page. */
export const noNewerRelease: Scenario = { path: 'release', kind: 'status', status: 404 };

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
