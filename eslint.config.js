const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const noLeakyJsxAnd = require('./eslint/no-leaky-jsx-and');
const textComponents = require('./eslint/text-components');
const { layerBlocks } = require('./eslint/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-release/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-output/*',
      '.tmp/*', // the per-checkout TMPDIR: Metro's and Playwright's caches
      'bench/out/*',
      'bench/reference/.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: {
      'react-native': reactNative,
      local: { rules: { 'no-leaky-jsx-and': noLeakyJsxAnd } },
    },
    rules: {
      // Raw text outside a text component crashes on native; the web build would hide it.
      'react-native/no-raw-text': ['error', { skip: textComponents }],
      'local/no-leaky-jsx-and': 'error',
      // `const X = {...} as const` with `type X` of the same name is how enumerations are written here.
      '@typescript-eslint/no-redeclare': 'off',
      // i18next and others export the same functions as members of their default instance.
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-secure-store',
              message: 'Use secureStore from @/core/storage: it has a web stand-in.',
            },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use asyncStore from @/core/storage: it keeps JSON rules in one place.',
            },
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use the typed useAppDispatch / useAppSelector from @/app/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  // Imports point one way, down the layers of `eslint/layers.js`; features meet only at an index.ts.
  ...layerBlocks(__dirname),
  {
    // The wrappers themselves may import what they wrap.
    files: ['src/core/storage/**', 'src/platform/**', 'src/app/store/hooks.ts', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'eslint/**', '*.config.js', '*.config.ts'],
    rules: { 'react-native/no-raw-text': 'off', 'local/no-leaky-jsx-and': 'off' },
  },
  {
    // A test run on Playwright's own `test` would reach no worker's backend.
    files: ['e2e/**'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                "Use test from e2e/support/test: it starts each worker's sample backend and points pages at it.",
            },
          ],
        },
      ],
    },
  },
]);
