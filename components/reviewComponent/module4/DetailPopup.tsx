import { FullPage } from '@/components/common/fullPage';
import { Box, Text } from '@/components/common';
import type { BoxStyle, TextStyle } from '@/components/common/types';
import { detailHeading, withoutLineLimit } from './logic';
import type { CardSettings } from './types';
import css from './module4.module.css';
import { tapProps } from '@/components/common/tap';

export type DetailProps = {
  visible: boolean;
  onClose: () => void;
  pageBox?: BoxStyle;
  title?: TextStyle;
  /** The picture; with `keepPicturePlace` an empty one still takes its place. */
  picture: string;
  keepPicturePlace: boolean;
  text?: TextStyle;
};

/** Full-screen details sliding in from the right; only its own close control closes it. */
export default function DetailPopup({ visible, onClose, pageBox, title, picture, keepPicturePlace, text }: DetailProps) {
  return (
    <FullPage visible={visible} label={detailHeading(title)}>
      <Box config={pageBox} className={css.detail}>
        <div {...tapProps(onClose, css.close, '关闭')} />
        <div className={css.detailTitle}>{detailHeading(title)}</div>
        {picture ? (
          <img src={picture} alt="" className={css.detailPicture} />
        ) : keepPicturePlace ? (
          <div className={css.detailPicture} />
        ) : null}
        <Text config={text} className={css.detailText} />
      </Box>
    </FullPage>
  );
}

/** The details of a picture card (layouts 3 to 5): its title, picture and whole text. */
export function CardDetails({ s, picture, open, onClose }: { s: CardSettings; picture: string; open: boolean; onClose: () => void }) {
  return (
    <DetailPopup
      visible={open}
      onClose={onClose}
      pageBox={s.pageBox}
      title={s.title}
      picture={picture}
      keepPicturePlace
      text={withoutLineLimit(s.cardText)}
    />
  );
}
