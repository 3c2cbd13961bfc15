const fs = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');

// The app's folders, from the floor up: `src/settings.ts`; `src/ui` (drawing pieces); `src/services`
// (API client, snackbar, system alert, crash reports, storage); the features; `src/shell` on top
// (start-up, the gate, navigation). Every other folder of `src` is a feature.
const NOT_FEATURES = new Set(['ui', 'services', 'shell', '__tests__']);
const features = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !NOT_FEATURES.has(entry.name))
  .map((entry) => entry.name);
const featurePaths = features.map((name) => `src/${name}`);

const zone = (target, from, message, except) => ({ target, from, message, ...(except && { except }) });
const fromShell = (target, who, allowed = []) =>
  zone(target, 'src/shell', `${who} never import the top: start-up, the gate and navigation.`, allowed);

const downward = [
  zone(
    'src/settings.ts',
    ['src/ui', 'src/services', 'src/shell', ...featurePaths],
    'The settings import nothing of the app.',
  ),
  zone('src/ui', featurePaths, 'The drawing pieces never import a feature.'),
  fromShell('src/ui', 'The drawing pieces'),
  zone('src/ui', 'src/services', 'The drawing pieces never import a service.'),
  zone('src/services', featurePaths, 'The services never import a feature.'),
  fromShell('src/services', 'The services'),
];
// Between features: the entry only; tests may also use another feature's test kit.
const between = (testKits) =>
  features.flatMap((name) =>
    features
      .filter((other) => other !== name)
      .map((other) =>
        zone(`src/${name}`, `src/${other}`, 'A feature uses another only through its index.ts.', [
          './index.ts',
          ...(testKits ? ['./testing', './testing.ts', './testing.tsx'] : []),
        ]),
      ),
  );
// A feature's code never reaches up; its tests may draw it inside the app's navigation. The
// signed-in stack's param list sits on top, made of the features' own param types: a feature may name
// its routes through it, as types only, which the build erases.
const ROUTE_TYPES = 'navigation/signedInRoutes';
const upward = featurePaths.map((target) => fromShell(target, 'Features', [`./${ROUTE_TYPES}.ts`]));
const routeTypesOnly = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: `(^|/)shell/${ROUTE_TYPES}$`,
          allowTypeImports: true,
          message: 'A feature takes only types from the route table on top.',
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'coverage/*', '.tmp/*'],
  },
  {
    // Imports run one way: a module never imports, through any chain, a module that imports it.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Folders depend one way, downwards.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...downward, ...between(false), ...upward] }],
    },
  },
  {
    files: featurePaths.map((feature) => `${feature}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: routeTypesOnly,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...downward, ...between(true)] }] },
  },
  {
    files: ['eslint.config.js', 'scripts/babel/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
