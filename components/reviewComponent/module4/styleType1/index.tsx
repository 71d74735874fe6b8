/*
 * Draws the waterfall cards and owns two overlays, one for saving a picture and one for details. A
 * tap on a card goes through cardTap to the pop-up, to a webview or to nothing, while the download
 * button opens the save overlay with that card's picture. The native call is made only from the
 * overlay's save button, and its answer decides the notice. Both overlays are drawn once for the
 * whole list and filled from state.
 */
import { useState, type MouseEvent } from 'react';
import { Box, Button, Modal, Text } from '@/components/common';
import { Bridge } from '@/utils/bridge';
import { dsbUtils } from '@/utils/dsbUtils';
import { Toast } from '@/utils/toast';
import DetailPopup from '../DetailPopup';
import { cardTap, entries, isOn, isPadded, pictureOf, saveSucceeded } from '../logic';
import type { LayoutProps, WaterfallEntry } from '../types';
import css from './styleType1.module.css';
import { tapProps } from '@/components/common/tap';

const SAVED = '图片已经保存到相册';
const NOT_SAVED = '图片保存失败';

/** Asks the native part to put a picture in the album; the notice follows its answer. */
function saveImg(imageUrl: string) {
  // A bridge that throws never runs the callback, so the catch shows the failure notice itself;
  // without it the tap would end in silence.
  try {
    Bridge.call('downloadImageInPhoto', { imageUrl }, (answer: unknown) => {
      Toast.showToast({ msg: saveSucceeded(answer) ? SAVED : NOT_SAVED });
    });
  } catch (error) {
    console.error('保存图片失败', error);
    Toast.showToast({ msg: NOT_SAVED });
  }
}

/** Two balanced columns of picture cards, with a save overlay for each picture. */
export default function Waterfall({ s }: LayoutProps) {
  const list = entries<WaterfallEntry>(s.list);
  const padded = isPadded(s.isCardPadding);
  // Text such as '20' becomes 20 and gives 20px. A value that is no number becomes NaN, and the
  // margin is then left to the style sheet.
  const distance = Number(s.distance);
  const [saving, setSaving] = useState({ open: false, picture: '' });
  const save = () => saveImg(saving.picture);
  // Only open changes, so the picture's address stays in place while the overlay closes.
  const cancel = () => setSaving((v) => ({ ...v, open: false }));
  const [detail, setDetail] = useState({ open: false, index: 0 });
  // Undefined for an empty list or one that has become shorter than the stored index, so the
  // pop-up's visible also tests it.
  const shown = list[detail.index];

  const tap = (entry: WaterfallEntry, index: number) => {
    // 'link' comes back only for a non-empty text, which is what makes the cast below hold.
    const action = cardTap(entry.linkOrDetail, entry.link);
    if (action === 'detail') setDetail({ open: true, index });
    else if (action === 'link') dsbUtils.launchWebview({ htmlUrl: entry.link as string });
  };

  return (
    <div className={css.block}>
      {list.map((entry, i) => {
        console.log(entry);
        const picture = pictureOf(entry.bgImg);
        const download = (e: MouseEvent) => {
          // The button lies inside the card, so without this the same tap would also open the
          // card's details or link.
          e.stopPropagation();
          setSaving({ open: true, picture });
        };
        return (
          <Box
            key={i}
            config={s.bgConfig}
            className={`${css.card} ${padded ? css.padded : css.bare}`}
            style={{ marginBottom: Number.isFinite(distance) ? `${distance}px` : undefined }}
            onClick={() => tap(entry, i)}
          >
            {isOn(entry.showCardTitle) ? <Text config={entry.cardTitle} className={css.heading} /> : null}
            {picture ? (
              <div className={css.pictureWrap}>
                <img src={picture} alt="" className={css.picture} />
                {isOn(s.showDown) ? <Button config={s.btn} className={css.download} onClick={download} /> : null}
              </div>
            ) : null}
            {entry.title ? <Text config={entry.title} className={css.text} /> : null}
          </Box>
        );
      })}
      <Modal show={saving.open} label="保存图片">
        <div className={css.saveCard}>
          <img src={saving.picture} alt="" className={css.savePicture} />
          <div className={css.saveButtons}>
            <div {...tapProps(save, css.save)}>
              保存
            </div>
            <div {...tapProps(cancel, css.cancel)}>
              取消
            </div>
          </div>
        </div>
      </Modal>
      <DetailPopup
        visible={detail.open && !!shown}
        onClose={() => setDetail((d) => ({ ...d, open: false }))}
        pageBox={s.pageBox}
        title={shown?.cardTitle}
        picture={pictureOf(shown?.bgImg)}
        keepPicturePlace={false}
        text={shown?.title}
      />
    </div>
  );
}
