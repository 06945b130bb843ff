const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Import paths resolve as the bundle of the linted file's own platform resolves them (Metro for
// Android and the browser, plain Node for tests and tools), so an import circle that only one
// platform's twins close is still found: from the twin's side.
const codeExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'];
const platformOrder = (...platforms) => [
  ...[...platforms, ''].flatMap((platform) => codeExtensions.map((ext) => platform + ext)),
  '.json',
];
const resolvingFor = (...platforms) => {
  const extensions = platformOrder(...platforms);
  return { settings: { 'import/resolver': { node: { extensions }, typescript: { extensions } } } };
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.tmp/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    ...resolvingFor(),
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  { files: ['**/*.native.*', '**/*.android.*'], ...resolvingFor('.android', '.native') },
  { files: ['**/*.web.*'], ...resolvingFor('.web') },
  {
    // Tests load fresh copies of stateful modules with require after jest.resetModules.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
