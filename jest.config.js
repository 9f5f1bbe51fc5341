/**
 * Configures Jest for the tests under src. Each esm entry is a regex fragment for a package that
 * Babel must transform, since Jest skips node_modules paths matching transformIgnorePatterns. The
 * negative lookahead exempts these names, and its closing slash demands a whole folder name:
 * cookie matches cookie/ but not cookie-signature/.
 */
const esm = [
  '(jest-)?react-native(-.*)?',
  '@react-native(-community|-firebase|-async-storage)?',
  '@react-navigation',
  'lottie-react-native',
  'react-redux',
  'immer',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@open-draft',
  'is-node-process',
  'tough-cookie',
  'cookie',
];

// clearMocks resets recorded calls between tests but keeps mock implementations.
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  // Jest's module system has no dynamic import(): lazily loaded screens and players become requires.
  transform: {
    '^.+\\.(js|mjs|ts|tsx)$': [
      'babel-jest',
      { plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  clearMocks: true,
  testTimeout: 20000,
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.(png|gif|jpg|mp4|mp3|ttf|woff2|wasm)(\\?url)?$': '<rootDir>/src/test/fileStub.js',
    '^#/(.*)$': '<rootDir>/src/$1',
  },
};
