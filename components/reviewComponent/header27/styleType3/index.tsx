/*
 * Draws layouts 3 and 4, taking the lookup result and day from the parent and keeping no state.
 * The verdict and tip follow `found`, as in the other layouts, while the value blocks are always
 * drawn and fall back to "--". Layout 4 places systolic and diastolic figures in separate blocks;
 * layout 3 joins them in one, or shows blood sugar there.
 */
import { Box, Text } from '../../../common';
import type { BoxStyle, TextStyle } from '../../../common/types';
import { header27Pictures } from '../../../../utils/moduleConfig/allModule/header27';
import { NO_VALUE, toHealthNumber } from '../../../../utils/health/units';
import { dateParts, valueText } from '../header';
import { Verdict } from '../styleType1';
import type { LayoutProps } from '../types';
import css from '../index.module.css';

/**
 * Applied to each figure separately, so a pressure card without a record reads "--/--" in layout
 * 3.
 */
const shownValue = (v: unknown) => valueText(v) || NO_VALUE;

/** Layouts 3 and 4: date and "我的血压" pill, verdict, then one or two value blocks. */
export default function StyleType3({ config, shown, day, layout }: LayoutProps) {
  // Day "2026-03-05" gives "2026/03/05日"; the parts keep their leading zeros because they stay
  // text.
  const [y, m, d] = dateParts(day);
  // `category` can outlive the row it came from, so the tip below is drawn only while `found` is
  // true.
  const { found, category, values } = shown;
  // Converted before comparing because the stored type may be the text "2" as well as the number.
  const pressure = toHealthNumber(config.type) === 2;

  return (
    <Box config={config.headBg as BoxStyle} className={`${css.head} ${css.light}`}>
      <div className={css.band}>
        <Text config={config.dateConfig as TextStyle} className={css.date}>{`${y}/${m}/${d}日`}</Text>
        <div className={css.pill}>
          <img src={header27Pictures.heart} alt="" />
          我的血压
        </div>
      </div>
      <div className={css.verdict}>
        <Verdict found={found} disease={category?.disease} />
        {found ? <div className={css.tip}>{category?.tip}</div> : null}
      </div>
      {layout === 4 ? (
        <div className={css.blocks}>
          <Block bg={config.blockBg1} icon={header27Pictures.systolic} label="收缩压" unit=" (mmHg)" value={shownValue(values.shrink)} />
          <Block bg={config.blockBg2} icon={header27Pictures.diastolic} label="舒张压" unit=" (mmHg)" value={shownValue(values.diastole)} />
        </div>
      ) : (
        <div className={css.blocks}>
          {/* Layout 3 has a single block; it shows the card's own kind. */}
          {pressure ? (
            <Block
              bg={config.blockBg1}
              icon={header27Pictures.systolic}
              label="血压"
              unit=" (mmHg)"
              value={`${shownValue(values.shrink)}/${shownValue(values.diastole)}`}
            />
          ) : (
            <Block bg={config.blockBg1} icon={header27Pictures.systolic} label="血糖" unit=" (mmol/L)" value={shownValue(values.bloodSugar)} />
          )}
        </div>
      )}
    </Box>
  );
}

/**
 * `value` arrives as finished text, so any placeholder must be filled in by the caller.
 */
function Block({ bg, icon, label, unit, value }: { bg: unknown; icon: string; label: string; unit: string; value: string }) {
  return (
    <Box config={bg as BoxStyle} className={css.block}>
      <div className={css.blockHead}>
        <img src={icon} alt="" />
        <span>{label}</span>
        <span className={css.blockUnit}>{unit}</span>
      </div>
      <div className={css.blockValue}>{value}</div>
    </Box>
  );
}
