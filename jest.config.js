/** Unit and component tests. The custom environment keeps Node's own fetch so that
 * tests talk to the stand-in backend over 127.0.0.1. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/nodeFetchEnvironment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/backend-stub/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.js',
  ],
  // Above the waits of setupAfterEnv, so a slow wait fails with its own message.
  testTimeout: 30_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
