import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';

import { secureStoreMock } from './secureStoreMock';

// Port 9 (discard) has no listener here: a test that does not start the stand-in backend
// sees a refused connection, never the real site.
const closedPort = 'http://127.0.0.1:9';

beforeEach(async () => {
  // Every test starts on an empty phone: the store now keeps travellers and the wishlist too.
  await AsyncStorage.clear();
  secureStoreMock.__reset();
  config.siteUrl = closedPort;
  config.githubApiBase = closedPort;
});
