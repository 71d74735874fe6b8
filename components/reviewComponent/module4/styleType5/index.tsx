import { useState } from 'react';
import { Box, Text } from '@/components/common';
import { CardDetails } from '../DetailPopup';
import { isOn, pictureOf } from '../logic';
import type { LayoutProps } from '../types';
import css from './styleType5.module.css';

/** One card with a large picture over two lines of text. */
export default function LargePicture({ s }: LayoutProps) {
  const [open, setOpen] = useState(false);
  const picture = pictureOf(s.cardImg);
  return (
    <>
      <Box config={s.bgConfig} className={css.card} onClick={() => isOn(s.showDetail) && setOpen(true)}>
        {picture ? <img src={picture} alt="" className={css.picture} /> : <div className={css.picture} />}
        {s.cardText ? <Text config={s.cardText} className={css.text} /> : null}
      </Box>
      {/* This layout offers no title; a `title` left in the record from another type still heads the pop-up. */}
      <CardDetails s={s} picture={picture} open={open} onClose={() => setOpen(false)} />
    </>
  );
}
