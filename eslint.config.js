const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // The chain index bundles every chain viem knows; the app defines mainnet in services/mainnet.ts.
    files: ['services/**', 'ui/**', 'routes/**', 'i18n/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'viem/chains', message: 'Import mainnet from services/mainnet.ts.' }] },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'devnet/artifacts/*',
      'devnet/cache/*',
      'e2e/screenshots/*',
      'e2e/results/*',
      '.expo/*',
    ],
  },
]);
