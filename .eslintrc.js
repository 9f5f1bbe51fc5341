// The floors, lowest first: lib, config, platform, store, components, screens, app. Code imports
// only its own floor or a lower one, in every form: `import`, `export ... from`, `import()` and
// `require`. Tests and src/test may import anything. A type-only import may point up (the store's
// hooks need RootState, which only the app can compose), except from lib, which knows nothing of
// the app, not even its types.
const floorsAbove = {
  lib: ['store', 'components', 'screens', 'app'],
  config: ['store', 'components', 'screens', 'app'],
  platform: ['store', 'components', 'screens', 'app'],
  store: ['components', 'screens', 'app'],
  components: ['screens', 'app'],
  screens: ['app'],
};

// Selectors of the imports whose source matches `source` (a regular expression's text).
const staticImportsFrom = source => [
  `ImportDeclaration[source.value=/${source}/]`,
  `ExportNamedDeclaration[source.value=/${source}/]`,
  `ExportAllDeclaration[source.value=/${source}/]`,
];
const runTimeImportsFrom = source => [
  `ImportExpression[source.value=/${source}/]`,
  `CallExpression[callee.name='require'][arguments.0.value=/${source}/]`,
];

// A climb inside src is written `#/`, so the floors above can see where it lands.
const climb = '^\\.\\.\\/';
const relativeClimbs = [...staticImportsFrom(climb), ...runTimeImportsFrom(climb)].map(
  selector => ({ selector, message: 'Write an import that leaves its folder as `#/...`.' }),
);

const floorRules = Object.entries(floorsAbove).map(([floor, above]) => {
  const message = `src/${floor} imports only from its own floor or a lower one.`;
  // Static imports go to the typed rule, which tells a type-only import from a value import.
  const loadedAtRunTime = runTimeImportsFrom(`^#\\/(${above.join('|')})\\/`);
  return {
    files: [`src/${floor}/**/*.ts`, `src/${floor}/**/*.tsx`],
    excludedFiles: ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // A leading `#` would start a comment in these gitignore-style patterns.
              group: above.map(name => `\\#/${name}/*`),
              message,
              allowTypeImports: floor !== 'lib',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...relativeClimbs,
        ...loadedAtRunTime.map(selector => ({ selector, message })),
      ],
    },
  };
});

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/internal-regex': '^#/',
    // Lets the import rules follow `#/` to its file, as TypeScript's `paths` do.
    'import/resolver': { typescript: { project: './tsconfig.json' } },
    // The import rules read TypeScript files too (by default only `.js` ones).
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  },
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
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        'no-restricted-syntax': ['error', ...relativeClimbs],
        'import/no-cycle': 'error',
      },
    },
    // The app's name is kept in app.json, beside the native projects, outside src.
    { files: ['src/app/appName.ts'], rules: { 'no-restricted-syntax': 'off' } },
    // The tree is composed from the slices: a slice file that named it, even as a type, would
    // close a circle that import/no-cycle does not follow. Its selectors take `TreeWith`.
    {
      files: ['src/**/*Slice.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['\\#/app/*'],
                message: 'A slice file types its selectors with TreeWith (src/store/sliceTree.ts).',
              },
            ],
          },
        ],
      },
    },
    ...floorRules,
  ],
};
