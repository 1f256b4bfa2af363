const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const globals = require('globals')

// The house plan: app → navigation → screens → kit, stores, services. Only
// src/services talks to an SDK, and nothing below navigation reaches back up.
const sdkImports = {
  group: [
    'firebase',
    'firebase/*',
    'react-native-onesignal',
    '@react-native-async-storage/*',
    'apisauce',
    'expo-print',
    'expo-sharing',
  ],
  message: 'SDKs are used through a layer in src/services.',
}

const upwardImports = [
  {
    regex: '^(\\.\\./)+(navigation|screens)(/|$)',
    message:
      'Stores, services, the kit, theme, strings and helpers never import navigation or screens.',
  },
  {
    // src/app/config.ts is the one piece of app everything may read.
    regex: '^(\\.\\./)+app(?!/config$)(/|$)',
    message: 'Only src/app/config may be imported from below the app.',
  },
]

// The kit may read a service's types and its pure helpers, nothing that does I/O.
const kitServiceImports = {
  regex: '^(\\.\\./)+services/(?!(api/api\\.types|api/numbers|links)$)',
  allowTypeImports: true,
  message: 'Kit components take data through props; only types and pure helpers of services.',
}

// The package entry pulls every function into the web bundle; each has its own path.
const bundleImports = [
  {
    name: 'date-fns',
    allowTypeImports: true,
    message: "Import each function from its own path, e.g. 'date-fns/format'.",
  },
]

const restrict = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { paths: bundleImports, patterns }],
})

const lowerLayerDirs = ['src/models', 'src/theme', 'src/i18n', 'src/utils', 'src/errors']
const lowerLayers = lowerLayerDirs.map((dir) => `${dir}/**`)
const testsIn = (dirs) => dirs.flatMap((dir) => [`${dir}/**/*.test.ts`, `${dir}/**/*.test.tsx`])

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-dev/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      // Files that break the layer rules on purpose; test/lintRules.test.ts lints them.
      'test/lint-fixtures/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // `interface Store extends Instance<typeof StoreModel> {}` keeps model types readable.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: restrict(sdkImports) },
  { files: lowerLayers, rules: restrict(sdkImports, ...upwardImports) },
  {
    files: ['src/components/**'],
    rules: restrict(sdkImports, ...upwardImports, kitServiceImports),
  },
  {
    // The rating reads and writes a recipe's ratings itself, wherever it is placed.
    files: ['src/components/ItemRating.tsx', 'src/components/ItemForm.tsx'],
    rules: restrict(sdkImports, ...upwardImports),
  },
  { files: ['src/services/**'], rules: restrict(...upwardImports) },
  // Tests may reach the SDKs directly to set up and check the local servers.
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: testsIn([...lowerLayerDirs, 'src/components', 'src/services']),
    rules: restrict(...upwardImports),
  },
  {
    // A leaf: everything reads the configuration, so it may read nothing of the app.
    files: ['src/app/config.ts'],
    rules: restrict(sdkImports, {
      regex: '^\\.',
      message: 'src/app/config.ts imports nothing of src.',
    }),
  },
  {
    files: ['tools/**', 'e2e/**', 'bench/**', '*.config.js', 'test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
])
