/*
 * Sets the lint rules as a flat config, where later entries override earlier ones: the recommended
 * JavaScript and TypeScript sets come first, then the project's own rules.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * An entry holding nothing but `ignores` excludes those paths from the whole config.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      '.e2e',
      '.reports',
      'node_modules',
      'test-results',
      'playwright-report',
      'devserver/media',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['log', 'warn', 'error', 'info'] }],
    },
  },
);
