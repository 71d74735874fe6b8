/*
 * Draws a single card with an optional title row above a picture and a text, and opens the full
 * details on a tap. The settings go whole to CardDetails, so a title hidden on the card can still
 * head the pop-up. A missing picture or text leaves an empty box, which keeps the two-part row in
 * shape.
 */
import { useState } from 'react';
import { Box, Text } from '@/components/common';
import { CardTitle } from '@/components/common/cardTitle';
import { CardDetails } from '../DetailPopup';
import { isOn, pictureOf } from '../logic';
import type { LayoutProps } from '../types';
import css from './styleType3.module.css';

/** One card: a marked title over a picture beside a text. */
export default function TitledCard({ s }: LayoutProps) {
  const [open, setOpen] = useState(false);
  const picture = pictureOf(s.cardImg);
  // With showDetail off the tap does nothing, though the handler stays attached.
  const tap = () => isOn(s.showDetail) && setOpen(true);
  return (
    <Box config={s.bgConfig} className={css.block}>
      <div className={css.card} onClick={tap}>
        {isOn(s.showTitle) ? (
          <CardTitle
            className={css.titleRow}
            icon={<span className={css.bar} style={{ backgroundColor: typeof s.themeColor === 'string' ? s.themeColor : undefined }} />}
            title={s.title ? <Text config={s.title} /> : null}
          />
        ) : null}
        <div className={isOn(s.imgDirection) ? `${css.content} ${css.reversed}` : css.content}>
          {picture ? <img src={picture} alt="" className={css.picture} /> : <div className={css.picture} />}
          {s.cardText ? <Text config={s.cardText} className={css.text} /> : <div className={css.text} />}
        </div>
      </div>
      <CardDetails s={s} picture={picture} open={open} onClose={() => setOpen(false)} />
    </Box>
  );
}
