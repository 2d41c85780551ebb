import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import { importCycles, layering } from './eslint.layering.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-bench/**',
      'dist-bench-reader/**',
      'bench/minimal-expo/**',
      'dist-e2e*/**',
      '.expo/**',
      'e2e/artifacts/**',
      '*.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      // Off for `useRef(new Animated.Value(x)).current`, React Native's way of keeping one animated
      // value for a component's life: the value is made once, never replaced, and Animated moves it
      // outside React, so reading it in render is the point. The rule cannot tell it from a ref read
      // that goes stale and flags every style built on the value. Write refs in effects and handlers.
      'react-hooks/refs': 'off',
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
