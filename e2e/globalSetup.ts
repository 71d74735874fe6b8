import fs from 'node:fs';
import type { TestProject } from 'vitest/node';
import { chromiumPath } from './lib';
// @ts-expect-error plain JS helper shared with `npm start`
import { listen } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    outDir: string;
  }
}

export default async function setup(project: TestProject) {
  if (!fs.existsSync('out/404.html')) throw new Error('out/ is missing: run `npm run build` first');
  // once for the run, not once for every browser test file; `npm test` counts the tests
  // without a browser when there is none
  if (!process.env.E2E_COUNT_ONLY) chromiumPath();
  const server = await listen('out', 0);
  const { port } = server.address() as { port: number };
  project.provide('baseURL', `http://localhost:${port}`);
  project.provide('outDir', fs.realpathSync('out'));
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
