import fs from 'node:fs';
import type { TestProject } from 'vitest/node';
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
  const server = await listen('out', 0);
  const { port } = server.address() as { port: number };
  project.provide('baseURL', `http://localhost:${port}`);
  project.provide('outDir', fs.realpathSync('out'));
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
