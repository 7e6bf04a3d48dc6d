const expoPreset = require('jest-expo/jest-preset');

// react-native-paper-dates brings its own copies of the colour packages, which ship only as
// ES modules; they are compiled like the React Native packages around them.
const esmOnly = '(?!(color|color-string|color-convert|color-name)/)';
const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern, index) =>
  index === 0 ? `${pattern.replace('/node_modules/(?!', `/node_modules/${esmOnly}(?!`)}` : pattern,
);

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
    '<rootDir>/test/**/*.test.ts',
  ],
  // Above the waits of setupAfterEnv, so a slow wait fails with its own message.
  testTimeout: 30_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns,
};
