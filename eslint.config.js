/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The store is read and changed only through the typed hooks of src/core/store/hooks.ts.
const plainReduxHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector / useAppDispatch from @/core/store/hooks.',
};

// Text is drawn through src/components/Text.tsx, in one of the theme's sizes and weights.
const plainText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from @/components/Text.',
};

// One icon set: Feather, drawn through src/components/Icon.tsx (in the browser from its glyph map, Icon.web.tsx).
// Another set would bring its own typeface.
const otherIconSets = {
  regex: '^@expo/vector-icons(?!/Feather$|/build/vendor/react-native-vector-icons/glyphmaps/Feather\\.json$)',
  message: 'Icons are Feather icons: use Icon from @/components/Icon.',
};

/** The module folders under src/screens; none imports another. */
const modules = ['session', 'stock', 'picking', 'shipping', 'green', 'cargo'];

/** Import bans by layer: app → screens → shared → components → core, and nothing climbs out of its folder. */
const restrictedImports = (...patterns) => [
  'error',
  { paths: [plainReduxHooks, plainText], patterns: [otherIconSets, ...patterns] },
];

/** The same bans, with react-native's own Text allowed: for the one component that wraps it, and tests. */
const restrictedImportsWithText = (...patterns) => [
  'error',
  { paths: [plainReduxHooks], patterns: [otherIconSets, ...patterns] },
];

const layer = (...names) => ({
  regex: `^@/(${names.join('|')})(/|$)`,
  message: `This layer must not import ${names.map((name) => `${name}/`).join(', ')}: app → screens → shared → components → core.`,
});

const otherModules = (own) => ({
  regex: `^@/screens/(?!${own}/)`,
  message: `A module imports no other module's files; move what ${own}/ shares to shared/, components/ or core/.`,
});

const climbing = {
  regex: '^\\.\\./',
  message: 'Relative imports stay inside their folder; use the @/ alias.',
};

// Tests sit one folder below the code they test.
const climbingPastTheFolder = { regex: '^\\.\\./\\.\\./', message: climbing.message };

const testGlobals = {
  jest: 'readonly',
  describe: 'readonly',
  it: 'readonly',
  test: 'readonly',
  expect: 'readonly',
  beforeEach: 'readonly',
  afterEach: 'readonly',
  beforeAll: 'readonly',
  afterAll: 'readonly',
};

const typedSources = [
  'src/**/*.{ts,tsx}',
  'index.ts',
  'jest.setup.ts',
  'demo-server/**/*.ts',
  'e2e/**/*.ts',
  'scripts/*.ts',
  'scripts/bench/**/*.ts',
  'scripts/android/**/*.ts',
];

module.exports = defineConfig([
  { ignores: ['dist/**', 'dist-android/**', 'node_modules/**', 'e2e/.out/**', '.expo/**', 'coverage/**'] },
  // The benchmark's exports and its bare app.
  { ignores: ['bench/.out/**'] },
  expoConfig,
  prettierRecommended,
  {
    settings: { 'import/resolver': { typescript: { project: ['./tsconfig.json', './demo-server/tsconfig.json'] } } },
    rules: {
      'no-restricted-imports': restrictedImports(),
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'sort-imports': ['error', { ignoreCase: true, ignoreDeclarationSort: true }],
    },
  },
  {
    files: typedSources,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs what these register and reports their failures itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
    },
  },
  { files: ['src/app/**'], rules: { 'no-restricted-imports': restrictedImports(climbing) } },
  { files: ['src/screens/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrictedImports(layer('app'), climbing) } },
  ...modules.map((own) => ({
    files: [`src/screens/${own}/**`],
    rules: { 'no-restricted-imports': restrictedImports(layer('app'), otherModules(own), climbing) },
  })),
  // A shared topic may use another topic; import/no-cycle keeps the two from leaning on each other.
  {
    files: ['src/shared/**'],
    rules: { 'no-restricted-imports': restrictedImports(layer('app', 'screens'), climbing) },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': restrictedImports(layer('app', 'screens', 'shared'), climbing) },
  },
  {
    files: ['src/core/**'],
    rules: { 'no-restricted-imports': restrictedImports(layer('app', 'screens', 'shared', 'components'), climbing) },
  },
  {
    files: ['src/components/Text.tsx', 'src/components/Text.web.tsx'],
    rules: { 'no-restricted-imports': restrictedImportsWithText(layer('app', 'screens', 'shared'), climbing) },
  },
  // Colours and corner radii are tokens of the theme; a literal anywhere else drifts from it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
          message: 'Use a colour of src/core/theme.ts.',
        },
        {
          selector: 'Property[key.name=/^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/] > Literal.value',
          message: "Use a radius of src/core/theme.ts (radii), or half of a round shape's size.",
        },
      ],
    },
  },
  {
    // The web app's typefaces are WOFF2 assets (metro.config.js), required where they are declared.
    files: ['src/core/platform/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: testGlobals },
  },
  {
    files: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': restrictedImportsWithText(climbingPastTheFolder) },
  },
  { files: ['src/test/**'], rules: { 'no-restricted-imports': restrictedImportsWithText() } },
  // The typed hooks are made from the plain ones here, and only here.
  { files: ['src/core/store/hooks.ts'], rules: { 'no-restricted-imports': 'off' } },
]);
