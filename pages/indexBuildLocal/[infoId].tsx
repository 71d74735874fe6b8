import fs from 'node:fs';
import path from 'node:path';
import type { GetStaticPaths, GetStaticProps } from 'next';
import type { PageProps } from '../../components/common/types';
import { loadModule } from '../../components/DynamicComponents';
import { listedModules } from '../../components/PageRenderer';

export { default } from '../../components/PageRenderer';

const dataDir = path.join(process.cwd(), 'data', 'pages');

/**
 * Files not named as 32 lowercase hex digits are skipped; unlisted ids get the 404 page.
 */
export const getStaticPaths: GetStaticPaths = async () => ({
  paths: fs
    .readdirSync(dataDir)
    .filter((f) => /^[0-9a-f]{32}\.json$/.test(f))
    .map((f) => ({ params: { infoId: f.slice(0, 32) } })),
  fallback: false,
});

export const getStaticProps: GetStaticProps<PageProps> = async ({ params }) => {
  const id = String(params?.infoId);
  const props = JSON.parse(fs.readFileSync(path.join(dataDir, `${id}.json`), 'utf8')) as PageProps;
  // The build loads the chunk of every module the page lists: a name of no module, or a module
  // whose chunk does not load, fails the export instead of leaving a gap in the page.
  const names = [...new Set(listedModules(props.configs).map((record) => String(record.name)))];
  const missing = (await Promise.all(names.map(async (name) => ((await loadModule(name)) ? [] : [name])))).flat();
  if (missing.length) throw new Error(`page ${id} lists modules whose chunk was not found: ${missing.join(', ')}`);
  return { props };
};
