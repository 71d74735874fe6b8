/*
 * Draws the list as swipeable slides and one shared pop-up for the tapped slide. The swiper
 * reports the total and the current index, from which the dots are drawn with indicator1 for the
 * current slide and indicator2 for the rest. A tap stores the slide's index, and the pop-up reads
 * its title, picture and text from that entry. An empty list shows a notice in place of the
 * swiper.
 */
import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { Box, Text } from '@/components/common';
import DetailPopup from '../DetailPopup';
import { entries, isOn, pictureOf } from '../logic';
import type { LayoutProps, SwipeEntry } from '../types';
import css from './styleType2.module.css';
import { tapProps } from '@/components/common/tap';

/** A swipe view of text-and-picture slides with the module's own dots. */
export default function SwipeCards({ s }: LayoutProps) {
  // Entries that are no records are dropped before numbering, so slide indexes and detail.index
  // count the same filtered list.
  const list = entries<SwipeEntry>(s.list);
  const [detail, setDetail] = useState({ open: false, index: 0 });
  // Can be undefined, since index starts at 0 even for an empty list; the pop-up stays hidden
  // then.
  const shown = list[detail.index];

  return (
    <Box config={s.bgConfig} className={css.block}>
      {list.length === 0 ? <div className={css.empty}>请配置数组！！！</div> : null}
      {list.length > 0 ? (
        <Swiper
          loop={isOn(s.loop)}
          autoplay={isOn(s.autoPlay)}
          indicator={(total, current) => (
            <div className={css.dots}>
              {Array.from({ length: total }, (_, i) => (
                <Box key={i} config={i === current ? s.indicator1 : s.indicator2} className={css.dot} />
              ))}
            </div>
          )}
        >
          {list.map((entry, i) => {
            // Anything but text reads as '', which draws the place holder and not a broken image.
            const picture = pictureOf(entry.img);
            return (
              <Swiper.Item key={i} onClick={() => isOn(s.showDetail) && setDetail({ open: true, index: i })}>
                {/* The kit's slide takes no role, so the card it holds is the control; its tap reaches the slide. */}
                <div className={css.slide} {...tapProps(isOn(s.showDetail) ? () => undefined : undefined, css.slide)}>
                  <div className={css.words}>
                    <Text config={entry.title} className={css.title} />
                    <Text config={entry.text} className={css.text} />
                  </div>
                  {picture ? (
                    <img src={picture} alt="" className={css.picture} />
                  ) : (
                    <div className={`${css.picture} ${css.noPicture}`}>请配置图片</div>
                  )}
                </div>
              </Swiper.Item>
            );
          })}
        </Swiper>
      ) : null}
      <DetailPopup
        visible={detail.open && !!shown}
        onClose={() => setDetail((d) => ({ ...d, open: false }))}
        pageBox={s.pageBox}
        title={shown?.title}
        picture={pictureOf(shown?.img)}
        keepPicturePlace
        text={shown?.text}
      />
    </Box>
  );
}
