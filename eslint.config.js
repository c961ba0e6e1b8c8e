// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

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
  share: {
    paths: [
      {
        name: 'react-native',
        importNames: ['Share'],
        message: 'The share sheet is reached through its port in src/services/share.',
      },
    ],
    allowedIn: ['src/services/**'],
  },
  linking: {
    paths: [
      {
        name: 'react-native',
        importNames: ['Linking'],
        message: 'Addresses open through goToURL, the system settings through their port.',
      },
    ],
    allowedIn: ['src/services/**', 'src/utils/goToURL.ts'],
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
  // One entry per module: ESLint keeps only the last entry that names a module.
  const byModule = new Map();
  for (const path of kept.flatMap((rule) => rule.paths ?? [])) {
    const seen = byModule.get(path.name);
    byModule.set(
      path.name,
      seen
        ? {
            ...seen,
            importNames: [...seen.importNames, ...path.importNames],
            message: `${seen.message} ${path.importNames.join(', ')}: ${path.message}`,
          }
        : { ...path, message: `${path.importNames.join(', ')}: ${path.message}` },
    );
  }
  return [
    'error',
    {
      paths: [...byModule.values()],
      patterns: kept.flatMap((rule) => rule.patterns ?? []),
    },
  ];
}

/** Each folder a file may be allowed in, with every kind it may use there. */
function exceptionsByFolder() {
  const kinds = new Map();
  for (const [kind, rule] of Object.entries(RESTRICTED)) {
    for (const glob of rule.allowedIn) kinds.set(glob, [...(kinds.get(glob) ?? []), kind]);
  }
  return [...kinds].map(([glob, allowed]) => ({
    files: [glob],
    rules: { 'no-restricted-imports': restrictedExcept(...allowed) },
  }));
}

// A screen's folder holds the views only it uses: another screen never reaches into it.
const SCREENS = readdirSync(join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);
const BOUNDARIES = [
  ...SCREENS.map((screen) => ({
    target: `./src/screens/${screen}`,
    from: './src/screens',
    except: [`./${screen}`, './__tests__'],
    message: 'A view that two screens use belongs in src/components.',
  })),
  {
    target: './src/data',
    from: [
      './node_modules/react',
      './node_modules/react-native',
      './node_modules/react-native-web',
    ],
    message: 'Content is plain data: its hooks live in src/utils.',
  },
  {
    target: './src/api',
    from: './src/store',
    message: 'The list client knows nothing of the store; the thunks call it.',
  },
];

// A colour written out in app code: the theme's tokens name every colour the app draws.
const COLOUR_LITERAL = String.raw`/^(#[0-9a-fA-F]{3,8}|rgba?\(.*|hsla?\(.*)$/`;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'bench/dist/*',
      'coverage/*',
      '.expo/*',
      'e2e/screenshots/*',
      'e2e/results/*',
    ],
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
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: BOUNDARIES }],
      // The debug log is the one place that writes to the console.
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Name the colour in src/constants/theme.ts and use the token.',
        },
        {
          selector: `TemplateLiteral > TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message: 'Name the colour in src/constants/theme.ts and use the token.',
        },
      ],
    },
  },
  {
    files: ['src/utils/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/constants/theme.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  ...exceptionsByFolder(),
  {
    // Tests render plain Text as probes, reach the vendor modules' Jest mocks and name the colours
    // they look for; the benchmark's baseline is a blank app of its own.
    files: ['**/__tests__/**', 'jest/**', 'bench/baseline/**'],
    rules: {
      'no-restricted-imports': restrictedExcept('text', 'vendor', 'share', 'linking'),
      'no-restricted-syntax': 'off',
      'import/no-restricted-paths': 'off',
    },
  },
]);
