import Head from 'next/head';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Icon } from './common';
import { tapClasses } from './common/tap';
import type { ModuleRecord, PageProps, PageRecord } from './common/types';
import { getModule, prepareModules } from './DynamicComponents';
import ModuleBoundary from './ModuleBoundary';
import PageAdSlot from './pageAdSlot';
import Subscription from '../utils/Subscription';
import { dsbUtils } from '../utils/dsbUtils';
import { addWindowEvent } from '../utils/helpers/windowEvents';
import { staticUrl } from '../utils/settings';
import { useDocumentTitle } from '../utils/documentTitle';
import css from '../styles/page.module.css';
import { buildModuleList, readPageRecord } from './moduleList';
import { heldByPageChunk } from './moduleGroups';

const BACK_ICON = staticUrl('/web_static_assets/common/back.svg');

/** The named module records the page data lists, in page order. */
export function listedModules(configs: unknown): ModuleRecord[] {
  if (!Array.isArray(configs)) return [];
  return configs.filter((c): c is ModuleRecord => Boolean(c) && typeof c === 'object' && typeof (c as ModuleRecord).name === 'string');
}

// Kept in this chunk for the modules (see there).
void heldByPageChunk;

// The page's module chunks (and what their records draw) are asked for as this chunk is
// evaluated, before hydration, so they arrive with the page instead of after its first draw.
if (typeof document !== 'undefined') {
  try {
    const data = JSON.parse(document.getElementById('__NEXT_DATA__')?.textContent ?? 'null');
    void prepareModules(listedModules(data?.props?.pageProps?.configs));
  } catch {
    /* the page draws its modules as they load */
  }
}

/** The one page component of every tool page: background, back icon and the module column. */
export default function Index(props: PageProps) {
  // Records are read once, at the first render; the page never rebuilds from new props.
  const initial = useRef({ configs: props.configs, pageInfo: readPageRecord(props.pageInfo) });
  const { configs, pageInfo } = initial.current;
  const [modules, setModules] = useState<ReactNode[]>([]);

  useEffect(() => {
    (window as unknown as { isDebug: boolean }).isDebug = Boolean(props.isDebug);
    const list = buildModuleList(configs, getModule);
    let live = true;
    // The column draws in one step, in page order, once every chunk it needs is here, so no
    // module pushes the ones below it as it arrives.
    void prepareModules(list.map((m) => m.record)).then(() => {
      if (!live) return;
      setModules(
        list.map(({ key, name, Component, record }) => (
          <ModuleBoundary key={key} name={name}>
            <Component configs={record} />
          </ModuleBoundary>
        )),
      );
    });
    const sub = Subscription.init();
    addWindowEvent('onResume', () => sub.executeEvent());
    addWindowEvent('onRefresh', () => sub.executeEvent());
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const debug = Boolean(props.query?.debug);
  const title = useDocumentTitle(pageInfo.title ? String(pageInfo.title) : '');
  return (
    <>
      <Head>
        <title>{title}</title>
      </Head>
      <Box config={pageInfo.pageBg} className={css.page}>
        {pageInfo.showBack ? <BackIcon pageInfo={pageInfo} /> : null}
        <main className={debug ? css.fill : undefined}>
          {/* Not drawn on the page; a screen reader starts the page with it. */}
          {title ? <h1 className={tapClasses.visuallyHidden}>{title}</h1> : null}
          <div className={debug ? css.debugColumn : css.column} data-module-column="">
            {modules}
          </div>
        </main>
        <PageAdSlot position={props.position ?? null} />
      </Box>
    </>
  );
}

function BackIcon({ pageInfo }: { pageInfo: PageRecord }) {
  const icon = pageInfo.backIcon && typeof pageInfo.backIcon === 'object' ? pageInfo.backIcon : {};
  const back = () => dsbUtils.close();
  return <Icon config={icon} src={BACK_ICON} className={css.back} onClick={back} label="返回" />;
}

