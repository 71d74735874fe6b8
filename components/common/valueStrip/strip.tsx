import type { ReactNode } from 'react';
import { Swiper, type SwiperProps } from 'antd-mobile';

export type ValueStripProps<T extends string | number> = {
  values: readonly T[];
  defaultIndex: number;
  onIndexChange: (index: number) => void;
  renderValue: (value: T, index: number) => ReactNode;
  /** horizontal by default */
  direction?: 'horizontal' | 'vertical';
  /** Slot size and offset of the current slot, in percent of the strip. */
  slideSize: number;
  trackOffset: number;
  /** No page dots by default. */
  indicator?: SwiperProps['indicator'];
  /** The strip's size as the kit's --width / --height. */
  style?: SwiperProps['style'];
};

/** A swipe strip or wheel over values: the slot at the track offset is the chosen one; the ends can reach it. */
export function ValueStrip<T extends string | number>({
  values,
  defaultIndex,
  onIndexChange,
  renderValue,
  direction = 'horizontal',
  slideSize,
  trackOffset,
  indicator = false,
  style,
}: ValueStripProps<T>) {
  return (
    <Swiper
      direction={direction}
      slideSize={slideSize}
      trackOffset={trackOffset}
      stuckAtBoundary={false}
      indicator={indicator}
      loop={false}
      defaultIndex={defaultIndex}
      onIndexChange={onIndexChange}
      style={style}
    >
      {values.map((value, i) => (
        <Swiper.Item key={value}>{renderValue(value, i)}</Swiper.Item>
      ))}
    </Swiper>
  );
}

export default ValueStrip;
