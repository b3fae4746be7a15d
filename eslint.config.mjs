/*
 * Lints the project with typescript-eslint's recommended rules and adds the project's own
 * boundaries. Packages that reach native facilities may not be imported directly; code goes
 * through `src/platform`, which is itself exempt, as are the tests. For a given file, later
 * entries override earlier ones, so the entries that switch a rule off must stay below those that
 * switch it on.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry under `paths` matches that exact module name, which is why `expo-file-system/legacy` is
 * listed beside `expo-file-system`, while `patterns` covers whole groups of subpaths. Entries with
 * `importNames` bar just those names: `View` from `react-native` stays allowed, `Share` does not.
 * The syntax selector catches both `z.locales` and `z.core.locales`. An unused variable or
 * argument passes if its name starts with an underscore.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'android/', 'ios/', 'e2e/artifacts/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...[
              'expo-secure-store',
              '@react-native-async-storage/async-storage',
              '@react-native-community/netinfo',
              'expo-local-authentication',
              'expo-blur',
              'expo-application',
              'expo-device',
              'expo-notifications',
              'expo-web-browser',
              'expo-clipboard',
              'react-native-localize',
              'lottie-react-native',
              '@mattermost/react-native-emm',
              'react-native-webview',
              'expo-image-picker',
              'expo-file-system',
              'expo-file-system/legacy',
              'expo-intent-launcher',
              'expo-document-picker',
              'expo-video',
              'react-native-pell-rich-editor',
              'react-native-pdf',
              'react-native-blob-util',
            ].map((name) => ({ name, message: 'Native facilities are reached through src/platform.' })),
            {
              name: 'react-native',
              importNames: ['AppState', 'NativeModules', 'Share'],
              message: 'Native facilities are reached through src/platform.',
            },
            { name: 'expo', importNames: ['reloadAppAsync'], message: 'Restarts go through src/platform/restart.' },
          ],
          patterns: [
            {
              group: ['react-native-webview/*', 'expo-secure-store/*', 'expo-notifications/*'],
              message: 'Native facilities are reached through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The bundles carry zod's English locale alone (config/metroResolver.js), so its list of locales holds English alone there.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[property.name='locales']:matches([object.name='z'], [object.property.name='core'])",
          message: "zod's locales other than English are not in the app's bundles.",
        },
      ],
    },
  },
  {
    files: ['**/*.js', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
