/*
 * Draws an air-quality card from one fixed sample reading; the merged record picks the layout, the
 * ranking colour and the two boxes, but not the reading itself. The default export resolves the
 * layout number once and hands it with the view to the heading and the body, so both parts must
 * agree on what each layout shows. Level colours reach the style sheet as CSS variables set on the
 * card box.
 */
import type { CSSProperties } from 'react';
import { Box } from '@/components/common';
import type { BoxStyle, ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { staticUrl } from '@/utils/settings';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module41';
import { SAMPLE_AIR, airLayout, airView, type AirView } from './airQuality';
import css from './module41.module.css';

/**
 * The two values typed as unknown come from a stored record and may be anything: airLayout turns
 * showType into a layout number, and themeCol is tested for being a string before use.
 */
type Settings = { showType?: unknown; themeCol?: unknown; cardConfig?: BoxStyle; pageConfig?: BoxStyle };

const aqiIcon = staticUrl('/web_static_assets/corvanite/module/module238_ic_AQI.png');
const gauge = staticUrl('/web_static_assets/corvanite/module/module245/module245_card8_air_bg.png');
const tile = staticUrl('/web_static_assets/corvanite/module/module245/module245_card6_tile.png');

/**
 * Layouts 1, 2, 5 and 8 get the dashed rule, 3, 4 and 7 the solid one, and 6 none. Layout 3 leaves
 * the rank out here because Body draws it beside the ring; layout 6 shows neither rank nor level
 * badge anywhere.
 */
function Heading({ v, layout }: { v: AirView; layout: number }) {
  const rule = layout === 1 || layout === 2 || layout === 5 || layout === 8 ? css.dashed : layout === 6 ? '' : css.solid;
  return (
    <div className={`${css.head} ${rule} ${css[`head${layout}`] ?? ''}`}>
      <div className={css.headLeft}>
        <span className={css.headText}>{v.heading}</span>
        {layout === 6 ? null : <span className={css.badge}>{v.levelText}</span>}
      </div>
      {layout === 3 || layout === 6 ? null : <Rank v={v} />}
    </div>
  );
}

function Rank({ v }: { v: AirView }) {
  return (
    <span className={css.rank}>
      全国排名<span className={css.rankNum}>{v.rank}</span>
    </span>
  );
}

function Advice({ v, className }: { v: AirView; className: string }) {
  return <div className={`${css.advice} ${className}`}>{v.advice}</div>;
}

/**
 * The number is drawn by layouts 2, 3, 5, 6 and 8. Layouts 1, 4 and 7 show the advice without it,
 * so a new layout must decide this for itself.
 */
function Body({ v, layout }: { v: AirView; layout: number }) {
  switch (layout) {
    case 2:
      return (
        <>
          <div className={css.readingRow}>
            <img src={aqiIcon} alt="" className={css.aqiIcon} />
            <span className={css.level}>{v.levelText}</span>
            <span className={css.value}>{v.value}</span>
          </div>
          <Advice v={v} className={css.advice60} />
        </>
      );
    case 3:
      return (
        <>
          <div className={css.ringRow}>
            <div className={css.ring}>
              <span className={css.value}>{v.value}</span>
            </div>
            <div className={css.ringSide}>
              <Rank v={v} />
              <span className={css.pill}>{v.levelText}</span>
            </div>
          </div>
          <Advice v={v} className={css.advice60} />
        </>
      );
    // The bar receives no value from the view, so its look is left entirely to the sheet.
    case 4:
      return (
        <>
          <div className={css.track}>
            <div className={css.bar} />
          </div>
          <Advice v={v} className={css.advice60} />
        </>
      );
    case 5:
      return (
        <>
          <div className={css.readingRow}>
            <span className={css.value}>{v.value}</span>
            <span className={css.dash} />
            <span className={css.level}>{v.levelText}</span>
          </div>
          <Advice v={v} className={css.advice60} />
        </>
      );
    // Title and advice are written out here instead of through Advice, since this layout puts them
    // side by side with the number tile.
    case 6:
      return (
        <div className={css.tileRow}>
          <div className={css.tile} style={{ backgroundImage: `url("${tile}")` }}>
            {v.value}
          </div>
          <div className={css.tileSide}>
            <div className={css.tileTitle}>{v.title}</div>
            <div className={css.tileAdvice}>{v.advice}</div>
          </div>
        </div>
      );
    case 7:
      return <Advice v={v} className={css.advice50} />;
    case 8:
      return (
        <>
          <div className={css.gauge} style={{ backgroundImage: `url("${gauge}")` }}>
            <span className={css.gaugeValue}>{v.value}</span>
          </div>
          <Advice v={v} className={css.advice60} />
        </>
      );
    // Layout 1 lands here and looks the same as 7 in markup; their differences can come from the
    // layout classes on the card and heading.
    default:
      return <Advice v={v} className={css.advice50} />;
  }
}

/** The air-quality card in one of its eight layouts. */
export default function Module41({ configs }: { configs: ModuleRecord }) {
  const s = mergeConfig<Settings>(defaultConfig, undefined, configs);
  const layout = airLayout(s.showType);
  const v = airView(SAMPLE_AIR);
  // The cast is needed because CSSProperties has no keys for custom properties. A themeCol that is
  // not a string becomes undefined, which React leaves unset, so no invalid colour is written.
  const vars = {
    '--theme-col': typeof s.themeCol === 'string' ? s.themeCol : undefined,
    '--level-color': v.levelColor,
    '--badge-color': v.badgeColor,
  } as CSSProperties;
  return (
    <Box config={s.pageConfig} className={css.block}>
      <Box config={s.cardConfig} className={`${css.card} ${css[`l${layout}`] ?? ''}`} style={vars}>
        <Heading v={v} layout={layout} />
        <Body v={v} layout={layout} />
      </Box>
    </Box>
  );
}
