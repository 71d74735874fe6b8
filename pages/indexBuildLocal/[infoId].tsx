import fs from 'node:fs';
import path from 'node:path';
import type { GetStaticPaths, GetStaticProps } from 'next';

type Props = { pageInfo: Record<string, unknown>; configs: unknown[]; isDebug: boolean; position: number | null; query: { infoId: string } };

export default function Index(props: Props) {
  return <div>{String(props.query.infoId)}</div>;
}

const dataDir = path.join(process.cwd(), 'data', 'pages');

export const getStaticPaths: GetStaticPaths = async () => ({
  paths: fs.readdirSync(dataDir).filter((f) => f.endsWith('.json')).map((f) => ({ params: { infoId: f.replace(/\.json$/, '') } })),
  fallback: false,
});

export const getStaticProps: GetStaticProps<Props> = async ({ params }) => {
  const id = String(params?.infoId);
  return { props: JSON.parse(fs.readFileSync(path.join(dataDir, `${id}.json`), 'utf8')) };
};
