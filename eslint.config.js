// Every rule is an error: lint runs with --max-warnings 0.
const fs = require('fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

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
];

// The bundler keeps everything a package index re-exports, so these indexes would ship every
// icon font, every font weight and every date function.
const wholePackageIndexes = [
  { name: '@expo/vector-icons', message: "Import one icon set by its subpath: '@expo/vector-icons/Ionicons'." },
  { name: 'date-fns', message: "Import each function by its subpath: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the one locale: 'date-fns/locale/es'." },
];
const fontIndexes = {
  regex: '^@expo-google-fonts/[^/]+$',
  message: "Import each weight by its subpath: '@expo-google-fonts/quicksand/700Bold' (see src/utils/fontFiles.ts).",
};

const secretsNeverPrinted = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/([Tt]oken|[Pp]assword|[Ss]ecret)$/]",
  message: 'Tokens, passwords and secrets are never printed.',
};
// Colours come from the theme's named tokens: a literal elsewhere is a copy that drifts.
const colourLiteral = "Take the colour from the theme's tokens (`colors` in src/utils/theme.ts).";
const colourLiterals = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,8})$/]', message: colourLiteral },
  { selector: 'TemplateElement[value.raw=/^#([0-9a-fA-F]{3,8})$/]', message: colourLiteral },
  { selector: 'Literal[value=/^rgba?\\(/]', message: colourLiteral },
];

// Absolute, as the layering rule matches resolved paths.
const src = `${__dirname}/src`;

// A feature's screen/widgets/ is its own. Shared widgets live in src/components; what a feature
// offers the others (screens to open, cards to draw) sits directly in its screen/ folder.
const featureWidgetZones = fs
  .readdirSync(src)
  .filter((feature) => fs.existsSync(`${src}/${feature}/screen/widgets`))
  .map((feature) => ({
    target: `src/!(${feature})/**`,
    from: `${src}/${feature}/screen/widgets`,
    message: `src/${feature}/screen/widgets is that feature's own: take a shared widget from src/components, or what ${feature} offers from src/${feature}/screen.`,
  }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'backend/.keys/*', 'e2e/artifacts/*', 'test-results/*', 'android/*'],
  },
  {
    settings: {
      // Resolves the "@/" alias, so that cycles and layers are followed through it.
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', secretsNeverPrinted],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/utils/Text: they ignore the device font scale.',
            },
            ...wholePackageIndexes,
          ],
          patterns: [{ group: platformOnlyPackages, message: 'Reach platform facilities through src/platform.' }, fontIndexes],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: 'src/utils/**',
              from: `${src}/*/**`,
              except: [`${src}/utils/**`, `${src}/platform/**`],
              message: 'src/utils serves every feature and imports none of them.',
            },
            {
              target: ['src/*/viewmodel/**', 'src/*/passport_viewmodel/**'],
              from: [`${src}/*/screen/**`, `${__dirname}/app/**`],
              message: 'A view model never imports a screen: screens read view models, not the other way round.',
            },
            ...featureWidgetZones,
          ],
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
    // Tests state the colours a screen must draw, as values.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', secretsNeverPrinted, ...colourLiterals] },
  },
  {
    files: ['src/*/model/**', 'src/*/service/**', 'src/*/viewmodel/**', 'src/*/passport_viewmodel/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wholePackageIndexes,
          patterns: [
            { group: nativePackages, message: 'Logic modules run in plain Node: no React Native or Expo imports.' },
            fontIndexes,
          ],
        },
      ],
    },
  },
  {
    // Diagnostics go through `log`, which is silent in release builds.
    files: ['src/**'],
    ignores: ['src/utils/log.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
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
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      // A fixed sleep is either too short on a loaded machine or wasted on a quick one.
      'no-restricted-properties': ['error', { property: 'waitForTimeout', message: 'Wait for what the screen shows (a text, a role, an attribute), never a fixed time.' }],
    },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable', console: 'readonly' } },
  },
]);
