import './scripts/lintTypescript.cjs';
import fs from 'node:fs';
import next from 'eslint-config-next/core-web-vitals';
import reactHooks from 'eslint-plugin-react-hooks';
import project from './scripts/lintRules.mjs';

const MODULES = 'components/reviewComponent';
const moduleFolders = fs
  .readdirSync(MODULES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const CODE = ['**/*.{js,jsx,mjs,ts,tsx,mts,cts}'];
const STORAGE_ONLY = 'Local storage is reached only through utils/storage/ (or utils/db/ for tables).';
const UNREACHED = 'utils/unreached/ holds code no page calls: live code never imports it.';

const config = [
  ...next,
  { ignores: ['public/**'] },
  {
    files: CODE,
    plugins: { project },
    rules: {
      // The hooks plugin's compiler-readiness checks judge code for an optimizing compiler this
      // project does not use; the two rules that catch hook faults at run time stay.
      ...Object.fromEntries(Object.keys(reactHooks.configs.recommended.rules).map((rule) => [rule, 'off'])),
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Pictures come from configured hosts into a static export: there is no image optimizer.
      '@next/next/no-img-element': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-new-func': 'error',
      'project/file-name': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...moduleFolders.map((name) => ({
              target: `./${MODULES}/${name}`,
              from: `./${MODULES}`,
              except: [`./${name}`],
              message: 'A module never imports another module: share through storage keys, tables and the page event.',
            })),
            { target: './utils', from: './components', message: 'utils/ never imports components/.' },
          ],
        },
      ],
    },
  },
  {
    files: CODE,
    // Tests and benchmarks stand in for the browser's storage.
    ignores: ['utils/storage/**', 'utils/db/**', '**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', 'e2e/**', 'test/**', 'scripts/bench/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'localStorage', message: STORAGE_ONLY }],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({ object, property: 'localStorage', message: STORAGE_ONLY })),
      ],
    },
  },
  {
    files: CODE,
    // Its own tests, and the tests of the stores it builds on, reach it.
    ignores: ['utils/unreached/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/unreached', '**/unreached/**'], message: UNREACHED }] }],
    },
  },
  {
    // The page scripts must run before any page code, in order (see the file).
    files: ['pages/_document.tsx'],
    rules: { '@next/next/no-sync-scripts': 'off' },
  },
];

export default config;
