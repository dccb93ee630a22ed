const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The store is read and changed only through the typed hooks of src/core/store/hooks.ts.
const plainReduxHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector / useAppDispatch from @/core/store/hooks.',
};

const banned = (...groups) => [
  'error',
  {
    paths: [plainReduxHooks],
    patterns: groups.map((group) => ({
      // By alias or by a relative path that climbs out of the folder.
      group: [`@/${group}`, `@/${group}/**`, `../**/${group}`, `../**/${group}/**`],
      message: `This layer must not import ${group}/: screens → components → core.`,
    })),
  },
];

module.exports = defineConfig([
  { ignores: ['dist/**', 'dist-android/**', 'node_modules/**', 'e2e/.out/**', '.expo/**', 'coverage/**'] },
  expoConfig,
  prettierRecommended,
  {
    settings: { 'import/resolver': { typescript: { project: ['./tsconfig.json', './demo-server/tsconfig.json'] } } },
    rules: {
      'no-restricted-imports': banned(),
      'import/no-cycle': 'error',
    },
  },
  { files: ['src/components/**'], rules: { 'no-restricted-imports': banned('screens') } },
  {
    files: ['src/core/**'],
    ignores: ['src/core/navigation/**', 'src/core/AppShell.tsx'],
    rules: { 'no-restricted-imports': banned('components', 'screens') },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  // The typed hooks are made from the plain ones here, and only here.
  { files: ['src/core/store/hooks.ts'], rules: { 'no-restricted-imports': 'off' } },
]);
