import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Box } from '@/components/common';
import type { BoxStyle, ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { staticUrl } from '@/utils/settings';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module43';
import { sunReading, type SunReading } from './sunTimes';
import css from './module43.module.css';
import { pickVariant } from '@/utils/variant';

/**
 * showType and iconType stay unknown because a record may hold text or nonsense; sunLayout and
 * sunIcons narrow them to values that have a drawing.
 */
type Settings = { showType?: unknown; iconType?: unknown; cardConfig?: BoxStyle; pageConfig?: BoxStyle };

const pic = (path: string) => staticUrl(`/web_static_assets/corvanite/module/${path}`);
const warn = pic('module246_ic_warn.png');
const arc2 = pic('module246_type2_shadow.png');
const sun = pic('module246_type2_sun.png');
const arc4 = pic('module246/module246_type4_shadow.png');
const line6 = pic('module246/module246_card6_line.png');
const sun8 = pic('module246/module246_card8_sun.png');
const track10 = pic('module246/module246_card10_line_bg.png');
const car11 = pic('module246/module246_card11_car.png');

/** Sunrise and sunset pictures of an icon set; unknown sets draw the first. */
export function sunIcons(iconType: unknown): { sunrise: string; sunset: string } {
  // Number() lets the text '2' pick the second set as well; undefined becomes NaN, fails the
  // comparison and gives set 1, as does 3.
  const set = Number(iconType) === 2 ? 2 : 1;
  return {
    sunrise: pic(`module246/module246_sunrise_${set}.png`),
    sunset: pic(`module246/module246_sunset_${set}.png`),
  };
}

/** Layout number 1 to 11; anything else draws the first layout. */
export function sunLayout(showType: unknown): number {
  // Text such as '11' is accepted, while 0, 12, 3.5 and 'x' give 1. The trailing ?? 1 keeps the
  // result a number whatever the helper returns for a miss.
  return pickVariant(showType, { known: 11, fromText: true, fallback: 1 }) ?? 1;
}

const RISE = '日出';
const SET = '日落';

type Block = { name: string; time: string; icon: 'rise' | 'set' };

/**
 * The order is fixed, sunrise first, and the tuple type lets Layout destructure both without
 * checking for undefined. The names also serve as React keys, so they must stay different.
 */
function blocks(r: SunReading): [Block, Block] {
  return [
    { name: RISE, time: r.sunrise, icon: 'rise' },
    { name: SET, time: r.sunset, icon: 'set' },
  ];
}

// Pictures go inline: an address inside a style variable would resolve against the style sheet.
const IconPics = createContext({ rise: '', set: '' });

/**
 * Must be rendered below the provider in Module43; outside it the default context has empty
 * addresses and no picture would appear.
 */
function Icon({ b }: { b: Block }) {
  const pics = useContext(IconPics);
  return <span className={css.icon} style={{ backgroundImage: `url("${b.icon === 'rise' ? pics.rise : pics.set}")` }} />;
}
const Time = ({ b }: { b: Block }) => <span className={css.time}>{b.time}</span>;
const Name = ({ b }: { b: Block }) => <span className={css.name}>{b.name}</span>;

/** A block's time over its name (or its name over its time), after its icon where the layout shows one. */
function Column({ b, nameFirst = false, icon = false, className }: { b: Block; nameFirst?: boolean; icon?: boolean; className?: string }) {
  return (
    <div className={className ? `${css.column} ${className}` : css.column}>
      {icon ? <Icon b={b} /> : null}
      {nameFirst ? <Name b={b} /> : <Time b={b} />}
      {nameFirst ? <Time b={b} /> : <Name b={b} />}
    </div>
  );
}

/** The sun over the arc picture of layouts 2 and 4. */
function Arc({ picture, children }: { picture: string; children?: ReactNode }) {
  return (
    <div className={css.arc}>
      <img src={picture} alt="" className={css.arcPic} />
      <img src={sun} alt="" className={css.sun} />
      {children}
    </div>
  );
}

function Duration({ r, className }: { r: SunReading; className: string }) {
  return (
    <div className={className}>
      <span className={css.durationLabel}>日照时长</span>
      <span className={css.duration}>{r.duration}</span>
    </div>
  );
}

/**
 * Progress is a share from 0 to 1, so 0.5 gives a width of 50%. The marker is a child of the bar
 * that has this width, which lets the sheet tie it to the bar's end and have it travel with the
 * day.
 */
function Track({ r, marker, picture }: { r: SunReading; marker?: ReactNode; picture?: string }) {
  return (
    <div className={css.middle}>
      <span className={css.curTime}>{r.curTime}</span>
      <div className={css.track} style={picture ? { backgroundImage: `url("${picture}")` } : undefined}>
        <div className={css.progress} style={{ width: `${r.progress * 100}%` }}>
          {marker}
        </div>
      </div>
    </div>
  );
}

function Layout({ layout, r }: { layout: number; r: SunReading }) {
  const [rise, set] = blocks(r);
  switch (layout) {
    case 2:
      return (
        <>
          <div className={css.divider320} />
          <div className={css.warnRow}>
            <img src={warn} alt="" />
            <img src={warn} alt="" />
          </div>
          <Arc picture={arc2} />
          <div className={css.ends}>
            {[rise, set].map((b) => (
              <Column key={b.name} b={b} nameFirst />
            ))}
          </div>
        </>
      );
    case 4:
      return (
        <>
          <div className={css.divider320} />
          <div className={css.ends}>
            <Column b={rise} />
            <Arc picture={arc4}>
              <Duration r={r} className={css.halfDisc} />
            </Arc>
            <Column b={set} />
          </div>
        </>
      );
    case 6:
      return (
        <>
          <div className={css.divider320} />
          <div className={css.frame}>
            <img src={line6} alt="" className={css.linePic} />
            <img src={sun} alt="" className={css.sun} />
            <Duration r={r} className={css.frameFoot} />
            {[rise, set].map((b) => (
              <Column key={b.name} b={b} nameFirst className={b.icon === 'rise' ? css.frameLeft : css.frameRight} />
            ))}
          </div>
        </>
      );
    case 5:
    case 8:
    case 10:
    case 11: {
      const marker =
        layout === 8 ? (
          <span className={css.sunMarker}>
            <span className={css.markerTime}>{r.curTime}</span>
            <img src={sun8} alt="" />
          </span>
        ) : layout === 11 ? (
          <img src={car11} alt="" className={css.car} />
        ) : undefined;
      const nameFirst = layout === 5 || layout === 8;
      return (
        <div className={css.three}>
          <Column b={rise} icon nameFirst={nameFirst} />
          <Track r={r} marker={marker} picture={layout === 10 || layout === 11 ? track10 : undefined} />
          <Column b={set} icon nameFirst={nameFirst} />
        </div>
      );
    }
    case 7:
      return (
        <div className={css.halves}>
          {[rise, set].map((b) => (
            <Column key={b.name} b={b} icon />
          ))}
        </div>
      );
    case 9:
      return (
        <div className={css.tiles}>
          {[rise, set].map((b) => (
            <div key={b.name} className={css.tile}>
              <Icon b={b} />
              <Column b={b} />
            </div>
          ))}
        </div>
      );
    default:
      // Layouts 1 and 3 differ only in their sheet.
      return (
        <div className={css.halves}>
          {[rise, set].map((b) => (
            <div key={b.name} className={`${css.half} ${b.icon === 'rise' ? css.halfRise : ''}`}>
              <Icon b={b} />
              <Column b={b} />
            </div>
          ))}
        </div>
      );
  }
}

/** The sunrise and sunset card, for today at the default place, in one of its eleven layouts. */
export default function Module43({ configs }: { configs: ModuleRecord }) {
  const s = mergeConfig<Settings>(defaultConfig, undefined, configs);
  const layout = sunLayout(s.showType);
  const icons = sunIcons(s.iconType);
  // The clock and the progress move on while the page stays open.
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list starts one interval per mount, and the cleanup stops it so that no
  // state is set after the card is gone.
  useEffect(() => {
    // Reads the clock again instead of adding a minute, so late or throttled ticks do not add up
    // to an error. Ticks count from mounting, not from the full minute: a card opened at 08:00:59
    // still shows 08:00 just before 08:01:59.
    const timer = window.setInterval(() => setNow(Date.now()), 60_000);
    return () => window.clearInterval(timer);
  }, []);
  // Worked out from the instant on each render, so the first tick after midnight at the place
  // moves the card on to the new day's times.
  const r = sunReading(now);
  // These three layouts draw their own divider inside Layout, so the shared divider and the
  // content class are left out for them.
  const opensWithDivider = layout === 2 || layout === 4 || layout === 6;
  return (
    <Box config={s.pageConfig} className={css.block}>
      <Box config={s.cardConfig} className={`${css.card} ${css[`l${layout}`] ?? ''}`}>
        <div className={css.heading}>日出日落</div>
        {opensWithDivider ? null : <div className={css.divider} />}
        <div className={opensWithDivider ? undefined : css.content}>
          <IconPics.Provider value={{ rise: icons.sunrise, set: icons.sunset }}>
            <Layout layout={layout} r={r} />
          </IconPics.Provider>
        </div>
      </Box>
    </Box>
  );
}
