// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What the app wraps, and the only places that may reach past the wrapper.
const RESTRICTED = {
  text: {
    paths: [
      {
        name: 'react-native',
        importNames: ['Text'],
        message: 'Use AppText: app texts keep their size whatever the system font scale.',
      },
    ],
    // The fixed-size wrapper itself, and the texts that follow the system font size: the
    // overflow-menu entries and the rating prompt.
    allowedIn: [
      'src/components/AppText/**',
      'src/components/DropdownMenuItem/**',
      'src/screens/result/RateDialog.tsx',
    ],
  },
  redux: {
    paths: [
      {
        name: 'react-redux',
        importNames: ['useSelector', 'useDispatch'],
        message: 'Use the typed useAppSelector / useAppDispatch from src/store/hooks.',
      },
    ],
    allowedIn: ['src/store/hooks.ts'],
  },
  vendor: {
    patterns: [
      {
        group: [
          'react-native-google-mobile-ads',
          'react-native-google-mobile-ads/*',
          '@react-native-firebase/*',
          '@react-native-async-storage/async-storage',
          'expo-haptics',
        ],
        message: 'Vendor SDKs are reached through their port in src/services.',
      },
    ],
    allowedIn: ['src/services/**'],
  },
};

/** The no-restricted-imports setting for files that may use the given wrapped imports directly. */
function restrictedExcept(...allowed) {
  const kept = Object.entries(RESTRICTED)
    .filter(([kind]) => !allowed.includes(kind))
    .map(([, rule]) => rule);
  return [
    'error',
    {
      paths: kept.flatMap((rule) => rule.paths ?? []),
      patterns: kept.flatMap((rule) => rule.patterns ?? []),
    },
  ];
}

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
      'no-restricted-imports': restrictedExcept(),
    },
  },
  ...Object.entries(RESTRICTED).map(([kind, rule]) => ({
    files: rule.allowedIn,
    rules: { 'no-restricted-imports': restrictedExcept(kind) },
  })),
  {
    // Tests render plain Text as probes and reach the vendor modules' Jest mocks; the benchmark's
    // baseline is a blank app of its own.
    files: ['**/__tests__/**', 'jest/**', 'bench/baseline/**'],
    rules: { 'no-restricted-imports': restrictedExcept('text', 'vendor') },
  },
]);
