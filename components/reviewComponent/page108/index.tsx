import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Box } from '@/components/common';
import type { BoxStyle, ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { setDocumentTitle } from '@/utils/documentTitle';
import { defaultConfig } from '@/utils/moduleConfig/allModule/page108';
import { holdPageLinks, MARKUP_HOLDER } from '@/utils/helpers/markupLinks';
import { sanitizeArticle } from './article';
import css from './page108.module.css';

type Settings = { pageBox?: BoxStyle; pageTitle?: unknown; innerHtml?: unknown };

/** A rich-text article; while it is shown, every link tap on the page opens in a new web view. */
export default function Page108({ configs }: { configs: ModuleRecord }) {
  const s = mergeConfig<Settings>(defaultConfig, undefined, configs);
  const html = useMemo(() => sanitizeArticle(s.innerHtml), [s.innerHtml]);
  const title = typeof s.pageTitle === 'string' ? s.pageTitle : '';

  useEffect(() => {
    setDocumentTitle(title);
  }, [title]);

  // Before the first paint: a link of the article is never there without the handler.
  useLayoutEffect(() => holdPageLinks(), []);

  return (
    <Box config={s.pageBox} className={css.article}>
      <div className={css.body} {...MARKUP_HOLDER} dangerouslySetInnerHTML={{ __html: html }} />
    </Box>
  );
}
