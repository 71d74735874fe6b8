/*
 * Merges the record over the page defaults, cleans the article markup and inserts the result as
 * HTML, with the title going to the document. Link taps are caught by one listener on `document`,
 * so inserted markup needs no handlers of its own.
 */
import { useEffect, useMemo } from 'react';
import { Box } from '@/components/common';
import type { BoxStyle, ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { dsbUtils } from '@/utils/dsbUtils';
import { setDocumentTitle } from '@/utils/documentTitle';
import { defaultConfig } from '@/utils/moduleConfig/allModule/page108';
import { createLinkClickHandler, sanitizeArticle } from './article';
import css from './page108.module.css';

type Settings = { pageBox?: BoxStyle; pageTitle?: unknown; innerHtml?: unknown };

/** A rich-text article; while it is shown, every link tap on the page opens in a new web view. */
export default function Page108({ configs }: { configs: ModuleRecord }) {
  const s = mergeConfig<Settings>(defaultConfig, undefined, configs);
  const html = useMemo(() => sanitizeArticle(s.innerHtml), [s.innerHtml]);
  // A title that is not text becomes empty rather than reaching the document as an object.
  const title = typeof s.pageTitle === 'string' ? s.pageTitle : '';

  useEffect(() => {
    setDocumentTitle(title);
  }, [title]);

  useEffect(() => {
    const handleLinkClick = createLinkClickHandler((url) => dsbUtils.launchWebview({ htmlUrl: url }));
    document.addEventListener('click', handleLinkClick);
    // Removal needs the very function that was added, so both calls share the handler created in
    // this effect.
    return () => document.removeEventListener('click', handleLinkClick);
  }, []);

  return (
    <Box config={s.pageBox} className={css.article}>
      <div className={css.body} dangerouslySetInnerHTML={{ __html: html }} />
    </Box>
  );
}
