/*
 * Builds one static page per data file: getStaticPaths takes the ids from the file names, and
 * getStaticProps parses the matching file into props for the shared renderer.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { GetStaticPaths, GetStaticProps } from 'next';
import type { PageProps } from '../../components/common/types';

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
  return { props: JSON.parse(fs.readFileSync(path.join(dataDir, `${id}.json`), 'utf8')) as PageProps };
};
