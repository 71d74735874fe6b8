import { Box, Text } from '@/components/common';
import { staticUrl } from '@/utils/settings';
import { entries } from '../logic';
import type { LayoutProps, TextListEntry } from '../types';
import css from './styleType6.module.css';

// Inline, so the address resolves against the page rather than the style sheet.
const star = { backgroundImage: `url("${staticUrl('/web_static_assets/corvanite/module/module216_text_star.png')}")` };

/** Text cards under decorated titles; they take no taps. */
export default function TextList({ s }: LayoutProps) {
  const list = entries<TextListEntry>(s.list);
  return (
    <>
      {list.map((entry, i) => {
        console.log(entry);
        return (
          <Box key={i} config={s.bgConfig} className={css.card}>
            <div className={css.banner} style={star}>
              <Text config={entry.title} className={css.title} />
            </div>
            <Text config={entry.content} className={css.content} />
          </Box>
        );
      })}
    </>
  );
}
