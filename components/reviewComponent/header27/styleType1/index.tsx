/*
 * Draws layouts 1 and 2 from a lookup that the parent has already made, holding no state of its
 * own. `found` steers the whole panel: it picks between the verdict and the invitation to add
 * data, between category colours and neutral ones, and whether the tip appears. `Verdict` is
 * exported because the other layout component draws the same two states.
 */
import { Box, Text } from '../../../common';
import type { BoxStyle, TextStyle } from '../../../common/types';
import { NO_VALUE, toHealthNumber } from '../../../../utils/health/units';
import { dateParts, NOT_FOUND_COVER, NOT_FOUND_TEXT, valueText } from '../header';
import type { LayoutProps } from '../types';
import css from '../index.module.css';

/**
 * `valueText` gives an empty string for a missing or non-finite value, which becomes "--" here; a
 * stored 0 becomes the text "0", which is not empty, and stays.
 */
const shownValue = (v: unknown) => valueText(v) || NO_VALUE;

/** Layouts 1 and 2: title band, verdict panel and a tinted value block. */
export default function StyleType1({ config, shown, day, layout }: LayoutProps) {
  const [y, m, d] = dateParts(day);
  const { found, category, values } = shown;
  // `lookUp` keeps the last category after a miss, so without the `found` test an empty day would
  // wear the colours of the record shown before it.
  const cover = (found && category?.color) || NOT_FOUND_COVER;
  const text = (found && category?.fontColor) || NOT_FOUND_TEXT;
  // Layout 2 carries the pressure pair; it shows the card's own kind like every layout.
  const pair = layout === 2 && toHealthNumber(config.type) === 2;

  return (
    <Box config={config.headBg as BoxStyle} className={css.head}>
      <div className={css.band}>
        <Text config={config.titleConfig as TextStyle} className={css.title} />
        <Text config={config.dateConfig as TextStyle} className={css.date}>{`${y}年${m}月${d}日`}</Text>
      </div>
      <div className={css.panel}>
        <Verdict found={found} disease={category?.disease} />
        {pair ? (
          <>
            <div className={css.pairLabels}>
              <span>收缩压</span>
              <span>舒张压</span>
            </div>
            <div className={css.cover} style={{ background: cover }}>
              <span className={css.pairValue} style={{ color: text }}>
                <b>{shownValue(values.shrink)}</b>
                <i>mmHg</i>
              </span>
              <span className={css.divider} />
              <span className={css.pairValue} style={{ color: text }}>
                <b>{shownValue(values.diastole)}</b>
                <i>mmHg</i>
              </span>
            </div>
          </>
        ) : (
          <>
            <div className={css.label}>血糖</div>
            <div className={css.cover} style={{ background: cover }}>
              <span className={css.value} style={{ color: text }}>
                <b>{shownValue(values.bloodSugar)}</b>
                <i>mmol/L</i>
              </span>
            </div>
          </>
        )}
        {found ? <div className={css.tip}>{category?.tip}</div> : null}
      </div>
    </Box>
  );
}

/**
 * Decides by `found` alone, since a category left from an earlier day may still supply a
 * `disease`.
 */
export function Verdict({ found, disease }: { found: boolean; disease?: string }) {
  if (found) return <div className={css.disease}>{disease}</div>;
  return (
    <div className={css.empty}>
      <div>暂无数据</div>
      <div>快去添加吧</div>
    </div>
  );
}
