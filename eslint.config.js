const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const noServer = {
  group: ['**/server', '**/server/**'],
  message: 'The app does not import the stand-in server; tests use testSupport/.',
};
// Only test builds take the test forms (the bundler's test-build extension): imported by name,
// one would land in normal builds too.
const noTestForms = {
  group: ['**/*.testbuild'],
  message: 'Import the normal form; test builds swap in the test form themselves.',
};

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  {
    // Generated frame modules carry their own first line naming the tool that writes them.
    ignores: ['dist/**', 'src/frames/**', 'node_modules/**', 'test-results/**', 'e2e/artifacts/**'],
  },
  {
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The app never depends on the stand-in server; the app's tests reach it through testSupport/.
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServer, noTestForms] }] },
  },
  {
    // Test forms and tests may take test forms by name.
    files: [
      'src/**/*.testbuild.ts',
      'src/**/*.testbuild.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServer] }] },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
