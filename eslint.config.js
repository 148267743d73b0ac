// Every rule is an error: lint runs with --max-warnings 0.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativePackages = [
  'react-native',
  'react-native-*',
  'expo',
  'expo-*',
  '@react-native-async-storage/*',
  '@gorhom/*',
  '@lottiefiles/*',
  'lottie-react-native',
];
const platformOnlyPackages = [
  'expo-notifications',
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-screen-orientation',
  'expo-image-picker',
  'react-native-health-connect',
  'expo-application',
  'expo-device',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'backend/.keys/*', 'e2e/artifacts/*', 'test-results/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/([Tt]oken|[Pp]assword|[Ss]ecret)$/]",
          message: 'Tokens, passwords and secrets are never printed.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/utils/Text: they ignore the device font scale.',
            },
          ],
          patterns: [{ group: platformOnlyPackages, message: 'Reach platform facilities through src/platform.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' }],
    },
  },
  {
    files: ['src/*/model/**', 'src/*/service/**', 'src/*/viewmodel/**', 'src/*/passport_viewmodel/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: nativePackages, message: 'Logic modules run in plain Node: no React Native or Expo imports.' }] },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest/**', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call a function named `use`; it is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable', console: 'readonly' } },
  },
]);
