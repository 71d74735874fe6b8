// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { fileNameProblem } from './lintRules.mjs';

describe('fileNameProblem', () => {
  // Only the text before the first dot is judged, so `header1.logic.test.ts` passes as `header1`.
  // `test-all` passes because `scripts` is its one folder, `lunar-javascript` because the file
  // ends in `.d.ts`, and `404` and `[infoId]` because their first folder is `pages`.
  it.each([
    'components/reviewComponent/module148/AddPage/index.tsx',
    'components/reviewComponent/header2/styleType1/index.tsx',
    'components/reviewComponent/module20/goalPage/GoalPage.tsx',
    'components/reviewComponent/header1/header1.logic.test.ts',
    'utils/PageHistory.ts',
    'e2e/junkStorage.e2e.ts',
    'e2e/home.bench.ts',
    'pages/_app.tsx',
    'pages/_document.tsx',
    'pages/404.tsx',
    'pages/indexBuildLocal/[infoId].tsx',
    'components/reviewComponent/module148/lunar-javascript.d.ts',
    'scripts/test-all.mjs',
    'eslint.config.mjs',
  ])('accepts %s', (file) => {
    expect(fileNameProblem(file)).toBeNull();
  });

  // Folders are checked before the file, so `add-page` is named although `index` is fine.
  // `run-all.mjs` fails under `scripts/bench` because the command exception needs `scripts` to be
  // the whole folder path.
  it.each([
    ['components/reviewComponent/module4/detail-popup.tsx', 'file name "detail-popup.tsx"'],
    ['utils/step_math.ts', 'file name "step_math.ts"'],
    ['utils/storage/2keys.ts', 'file name "2keys.ts"'],
    ['components/add-page/index.tsx', 'folder "add-page"'],
    ['utils/_helpers.ts', 'file name "_helpers.ts"'],
    // framework names and command names only where they mean something
    ['components/[infoId].tsx', 'file name "[infoId].tsx"'],
    ['utils/404.ts', 'file name "404.ts"'],
    ['scripts/bench/run-all.mjs', 'file name "run-all.mjs"'],
    ['utils/some-thing.ts', 'file name "some-thing.ts"'],
  ])('refuses %s', (file, problem) => {
    expect(fileNameProblem(file)).toContain(problem);
  });
});

describe('lint boundaries', () => {
  // The linter takes its configuration from the working directory, so these cases test the
  // project's real setup and depend on where the tests start.
  const eslint = new ESLint({ cwd: process.cwd() });
  // One text gives one result, hence `[0]`. The path decides which configuration applies; the code
  // itself comes from the string.
  const ruleIds = async (filePath: string, code: string) =>
    (await eslint.lintText(code, { filePath }))[0].messages.map((m) => m.ruleId);

  // One import uses the alias and one a relative path, so both spellings must resolve to a foreign
  // module to give two reports.
  const crossModule = "import { a } from '@/components/reviewComponent/module5/index';\nimport { b } from '../module6/index';\nexport const c = [a, b];\n";
  const ownModule = "import { a } from './index';\nimport { b } from '@/components/common';\nimport { c } from '@/utils/guards';\nexport const d = [a, b, c];\n";
  const fromUtils = "import { Box } from '@/components/common/box';\nimport type { ModuleRecord } from '../components/common/types';\nexport const a: ModuleRecord = { Box };\n";
  // Three ways to the same object: the bare name falls under the globals rule, the two member
  // reads under the properties rule, which gives the expected order.
  const storage = 'export const a = () => [localStorage.getItem("k"), window.localStorage.length, globalThis.localStorage];\n';

  it.each([
    ['a module importing two others', 'components/reviewComponent/module4/x.ts', crossModule, Array(2).fill('import/no-restricted-paths')],
    ['a module importing its own files, the common parts and utils', 'components/reviewComponent/module4/x.ts', ownModule, []],
    ['utils importing components', 'utils/x.ts', fromUtils, Array(2).fill('import/no-restricted-paths')],
    ['a component reaching local storage', 'components/reviewComponent/module4/x.ts', storage, ['no-restricted-globals', 'no-restricted-properties', 'no-restricted-properties']],
    ['a page reaching local storage', 'pages/x.tsx', storage, ['no-restricted-globals', 'no-restricted-properties', 'no-restricted-properties']],
    ['the storage folder', 'utils/storage/x.ts', storage, []],
    ['the table store', 'utils/db/x.ts', storage, []],
    ['a unit test', 'components/reviewComponent/module4/x.test.ts', storage, []],
    ['a browser test', 'e2e/x.e2e.ts', storage, []],
    ['a badly named file', 'utils/some-thing.ts', 'export const a = 1;\n', ['project/file-name']],
  ])('%s', async (_name, filePath, code, expected) => {
    // The whole list is compared, so a message from an unrelated rule fails the row too. The
    // longer limit leaves time for loading the configuration.
    expect(await ruleIds(filePath, code)).toEqual(expected);
  }, 30_000);
});
