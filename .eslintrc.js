// The floors, lowest first: lib, config, platform, store, components, screens, app. Code imports
// only its own floor or a lower one; tests and src/test may import anything. A type-only import
// may point up (the store's hooks need RootState, which only the app can compose).
const floorsAbove = {
  lib: ['store', 'components', 'screens', 'app'],
  config: ['store', 'components', 'screens', 'app'],
  platform: ['store', 'components', 'screens', 'app'],
  store: ['components', 'screens', 'app'],
  components: ['screens', 'app'],
  screens: ['app'],
};

// Still climbing, to be moved down: the lazy loader brings its retry view from components.
// (gitignore style: a file comes back only once its folder has.)
const allowedForNow = {
  platform: ['!\\#/components/lazy', '\\#/components/lazy/*', '!\\#/components/lazy/lazyComponent'],
};

const floorRules = Object.entries(floorsAbove).map(([floor, above]) => ({
  files: [`src/${floor}/**/*.ts`, `src/${floor}/**/*.tsx`],
  excludedFiles: ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            // A leading `#` would start a comment in these gitignore-style patterns.
            group: [...above.map(name => `\\#/${name}/*`), ...(allowedForNow[floor] ?? [])],
            message: `src/${floor} imports only from its own floor or a lower one.`,
            allowTypeImports: true,
          },
        ],
      },
    ],
  },
}));

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: { 'import/internal-regex': '^#/' },
  ignorePatterns: ['dist/', 'reports/', 'e2e/screenshots/', 'android/', 'ios/'],
  rules: {
    // Packages first, then the app's own `#/` modules, then the folder's neighbours.
    'import/order': [
      'error',
      { groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']] },
    ],
  },
  overrides: [
    // Node scripts are ES modules (they read import.meta).
    {
      files: ['*.mjs'],
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
      env: { node: true, es2022: true },
    },
    ...floorRules,
  ],
};
