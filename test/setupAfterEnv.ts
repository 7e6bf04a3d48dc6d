import { config } from '@/config';

import { secureStoreMock } from './secureStoreMock';

// Port 9 (discard) has no listener here: a test that does not start the stand-in backend
// sees a refused connection, never the real site.
const closedPort = 'http://127.0.0.1:9';

beforeEach(() => {
  secureStoreMock.__reset();
  config.siteUrl = closedPort;
  config.githubApiBase = closedPort;
});
