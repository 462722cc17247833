import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const pureFolders = ['src/core/**/*.ts', 'src/dose/formulas*.ts', 'src/dose/convert*.ts'];

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'test-results/**', '.tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Formulas and core helpers stay free of the DOM framework and the worker.
    files: pureFolders,
    ignores: ['src/core/dom*.ts', 'src/core/store*.ts', 'src/core/reload*.ts', 'src/core/bind*.ts', 'src/core/events*.ts', 'src/core/lookup*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['framework7', 'framework7/*', 'dom7', '**/platform/**', '**/shell/**'] }],
    },
  },
);
