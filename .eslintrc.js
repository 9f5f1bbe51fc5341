module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'reports/', 'e2e/screenshots/', 'android/', 'ios/'],
  // Node scripts are ES modules (they read import.meta).
  overrides: [
    {
      files: ['*.mjs'],
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
      env: { node: true, es2022: true },
    },
  ],
};
