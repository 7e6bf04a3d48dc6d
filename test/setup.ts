/*
 * Puts Node's own fetch and its companion classes back on the global object, and replaces both
 * storage modules with in-memory mocks.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

type NodeFetch = {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
  AbortController: typeof AbortController;
  AbortSignal: typeof AbortSignal;
};

const real = (globalThis as { __nodeFetch?: NodeFetch }).__nodeFetch;
if (real) Object.assign(globalThis, real);

// Jest hoists this call above the imports and lets its factory name an outer variable only if
// prefixed `mock`.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock').secureStoreMock);
