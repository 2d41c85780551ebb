import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import { importCycles, layering } from './eslint.layering.mjs';

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-e2e*/**', '.expo/**', 'e2e/artifacts/**', '*.config.js'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*/**', '../../*'], message: 'Import across folders through the @/ alias.' },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // The layering rules and the cycle check, after the rules above.
  ...layering,
  importCycles,
);
