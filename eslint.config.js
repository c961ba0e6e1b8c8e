// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Text that must follow the system font size: the fixed-size wrapper itself, the overflow-menu
// entries and the rating prompt. Tests may render plain Text as probes.
const PLAIN_TEXT_ALLOWED = [
  'src/components/AppText/**',
  'src/components/DropdownMenuItem/**',
  'src/screens/result/RateDialog.tsx',
  '**/__tests__/**',
  // The blank baseline app the benchmark compares against.
  'bench/baseline/**',
];

const restrictedText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AppText: app texts keep their size whatever the system font scale.',
};
const restrictedRedux = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use the typed useAppSelector / useAppDispatch from src/store/hooks.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'bench/dist/*', 'coverage/*', '.expo/*', 'e2e/screenshots/*'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    // Node scripts in CommonJS.
    files: ['*.js', 'bench/**/*.js', 'config/**/*.js', 'plugins/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          // Packages, then the app's own modules; type imports sit with their kind.
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          // Within the app's own modules, parents before siblings.
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('…')` stays for jest.requireActual in mock factories.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'no-restricted-imports': ['error', { paths: [restrictedText, restrictedRedux] }],
    },
  },
  {
    files: PLAIN_TEXT_ALLOWED,
    rules: {
      'no-restricted-imports': ['error', { paths: [restrictedRedux] }],
    },
  },
  {
    files: ['src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [restrictedText] }],
    },
  },
]);
