import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';

import { secureStoreMock } from './secureStoreMock';

type TestingLibrary = typeof import('@testing-library/react-native');
// Loaded only after the hook below is registered, so that the hook runs before the
// library's own clean-up.
const testingLibrary = () => jest.requireActual<TestingLibrary>('@testing-library/react-native');

// What a test rendered is unmounted the moment it ends, inside act(): the widgets leave short
// timers behind (a field's placeholder, a list's next batch) that would otherwise fire in the
// tick the testing library waits before its own clean-up.
afterEach(() => testingLibrary().cleanup());

// Wait for what a test needs rather than for a fixed time: on a machine busy with the whole
// suite a screen can take several seconds to show its text, and that is no failure.
testingLibrary().configure({ asyncUtilTimeout: 15_000 });

// An icon whose font is not loaded yet loads it after mounting and redraws outside act();
// the app loads its fonts at start, and so does every test file.
beforeAll(() => MaterialCommunityIcons.loadFont());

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
