import fs from 'node:fs';
import path from 'node:path';
import type { GetStaticPaths, GetStaticProps } from 'next';
import Head from 'next/head';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Icon } from '../../components/common';
import type { PageProps, PageRecord } from '../../components/common/types';
import { getModule } from '../../components/DynamicComponents';
import ModuleBoundary from '../../components/ModuleBoundary';
import PageAdSlot from '../../components/pageAdSlot';
import dsbUtils from '../../utils/dsbUtils';
import Subscription from '../../utils/Subscription';
import utils from '../../utils/utils';
import { staticUrl } from '../../utils/settings';
import css from '../../styles/page.module.css';
import { buildModuleList, readPageRecord } from '../../utils/pageRenderer';

const BACK_ICON = staticUrl('/web_static_assets/common/back.svg');

export default function Index(props: PageProps) {
  // Records are read once, at the first render; the page never rebuilds from new props.
  const initial = useRef({ configs: props.configs, pageInfo: readPageRecord(props.pageInfo) });
  const { configs, pageInfo } = initial.current;
  const [modules, setModules] = useState<ReactNode[]>([]);

  useEffect(() => {
    (window as unknown as { isDebug: boolean }).isDebug = Boolean(props.isDebug);
    setModules(
      buildModuleList(configs, getModule).map(({ key, name, Component, record }) => (
        <ModuleBoundary key={key} name={name}>
          <Component configs={record} />
        </ModuleBoundary>
      )),
    );
    const sub = Subscription.init();
    utils.addWindowEvent('onResume', () => sub.executeEvent());
    utils.addWindowEvent('onRefresh', () => sub.executeEvent());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const debug = Boolean(props.query?.debug);
  return (
    <>
      <Head>
        <title>{pageInfo.title ? String(pageInfo.title) : ''}</title>
      </Head>
      <Box config={pageInfo.pageBg} className={css.page}>
        {pageInfo.showBack ? <BackIcon pageInfo={pageInfo} /> : null}
        <div className={debug ? css.debugColumn : css.column} data-module-column="">
          {modules}
        </div>
        <PageAdSlot position={props.position ?? null} />
      </Box>
    </>
  );
}

function BackIcon({ pageInfo }: { pageInfo: PageRecord }) {
  const icon = pageInfo.backIcon && typeof pageInfo.backIcon === 'object' ? pageInfo.backIcon : {};
  return <Icon config={icon} src={BACK_ICON} className={css.back} onClick={() => dsbUtils.close()} />;
}

const dataDir = path.join(process.cwd(), 'data', 'pages');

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
