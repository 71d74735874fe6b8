import { FullPage } from '@/components/common/fullPage';
import { Box, Text } from '@/components/common';
import type { BoxStyle, TextStyle } from '@/components/common/types';
import { detailHeading } from './logic';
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
        <div {...tapProps(onClose, css.close, '关闭')} onClick={onClose} />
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
