/*
 * Draws a single card with the title and text stacked beside the picture, and opens CardDetails on
 * a tap while showDetail is on. The title depends only on its record being there; showTitle is not
 * read here.
 */
import { useState } from 'react';
import { Box, Text } from '@/components/common';
import { CardDetails } from '../DetailPopup';
import { isOn, pictureOf } from '../logic';
import type { LayoutProps } from '../types';
import css from './styleType4.module.css';

/** One compact card: a picture beside a title and a text. */
export default function CompactCard({ s }: LayoutProps) {
  const [open, setOpen] = useState(false);
  // Shared by card and pop-up; when empty, the card keeps a blank box in its place.
  const picture = pictureOf(s.cardImg);
  return (
    <>
      <Box
        config={s.bgConfig}
        className={isOn(s.imgDirection) ? `${css.card} ${css.reversed}` : css.card}
        onClick={() => isOn(s.showDetail) && setOpen(true)}
      >
        {picture ? <img src={picture} alt="" className={css.picture} /> : <div className={css.picture} />}
        <div className={css.words}>
          {s.title ? <Text config={s.title} /> : null}
          {s.cardText ? <Text config={s.cardText} className={css.text} /> : null}
        </div>
      </Box>
      <CardDetails s={s} picture={picture} open={open} onClose={() => setOpen(false)} />
    </>
  );
}
