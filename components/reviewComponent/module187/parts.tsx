import type { ReactNode } from 'react';
import { Button } from '../../common';
import InPlacePage from '../../common/fullPage/InPlacePage';
import { ValueStrip as SwipeStrip } from '../../common/valueStrip';
import { getDate } from '../../../utils/health/records';
import { module187Pictures as pictures } from '../../../utils/moduleConfig/allModule/module187';
import { DEGREE_COLORS, DEGREE_WORDS, degreeOf, type BandVerdict, type Degree } from './bands';
import css from './index.module.css';
import { tapClasses, tapProps } from '../../common/tap';

type CardProps = { title: string; onEdit: () => void; value: ReactNode; degree: Degree | null; children?: ReactNode };

/** Title with today's date, the edit control, the value with its badge (none without a value), then the gauges. */
export function CardFrame({ title, onEdit, value, degree, children }: CardProps) {
  return (
    <div className={css.card}>
      <div className={css.header}>
        <span className={css.title} role="heading" aria-level={2}>
          {title}
        </span>
        <span className={css.date}>{`(${getDate(Date.now())})`}</span>
        <div {...tapProps(onEdit, `${css.edit} ${tapClasses.grow}`)}>
          <span>编辑</span>
          <img className={css.arrow} src={pictures.arrow} alt="" />
        </div>
      </div>
      <div className={css.valueRow}>
        <div className={css.value} data-value>
          {value}
        </div>
        {degree === null ? null : <Badge degree={degree} />}
      </div>
      {children}
    </div>
  );
}

export function Badge({ degree }: { degree: Degree }) {
  const { text, ground } = DEGREE_COLORS[degree];
  return (
    <span className={css.badge} data-degree={degree} style={{ color: text, background: ground }}>
      {DEGREE_WORDS[degree]}
    </span>
  );
}

/** The editor's verdict word in its colour, with its advice; nothing for a pair without a verdict. */
export function Verdict({ verdict }: { verdict: BandVerdict | null }) {
  if (!verdict) return <div className={css.verdict} />;
  const color = DEGREE_COLORS[degreeOf(verdict)];
  return (
    <div className={css.verdict}>
      <div className={css.state} data-state style={{ color: color.text }}>
        {verdict.state}
      </div>
      <div className={css.tip}>{verdict.tip}</div>
    </div>
  );
}

type GaugeProps = { title: string; limits: readonly [string, string]; names: readonly [string, string, string]; position: number };

// The track is three 9.2 rem bars; the pointer is 0.4 rem wide.
const LAST_POINTER_REM = 3 * 9.2 - 0.4;

/** Where the pointer is drawn: a value beyond the span stops it at the track's end. */
export const pointerLeft = (position: number): number =>
  Number.isFinite(position) ? Math.min(Math.max(position, 0), LAST_POINTER_REM) : 0;

/** Three band bars with the pointer's left edge `position` rem from the left end of the track. */
export function Gauge({ title, limits, names, position }: GaugeProps) {
  return (
    <div className={css.gauge} data-gauge={title}>
      <div className={css.gaugeTop}>
        <span className={css.gaugeTitle}>{title}</span>
        <span className={css.limit} style={{ left: '9.2rem' }}>
          {limits[0]}
        </span>
        <span className={css.limit} style={{ left: '18.4rem' }}>
          {limits[1]}
        </span>
      </div>
      <div className={css.track}>
        <img className={css.bar} src={pictures.barLow} alt="" />
        <img className={css.bar} src={pictures.barNormal} alt="" />
        <img className={css.bar} src={pictures.barHigh} alt="" />
        <span className={css.pointer} data-pointer style={{ left: `${pointerLeft(position)}rem` }} />
      </div>
      <div className={css.names}>
        {names.map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
    </div>
  );
}

type EditorProps = { visible: boolean; title: string; onBack: () => void; children?: ReactNode };

/** The editor page: slides in from the right, drawn at its first opening and kept while hidden. */
export function EditorPage({ visible, title, onBack, children }: EditorProps) {
  return (
    <InPlacePage visible={visible} label={title}>
      <div className={css.editor} style={{ backgroundImage: `url(${pictures.background})` }}>
        <div className={css.editorTop}>
          <img src={pictures.back} alt="返回" {...tapProps(onBack, `${css.back} ${tapClasses.growPicture}`)} />
          <div className={css.editorTitle}>{title}</div>
        </div>
        {children}
      </div>
    </InPlacePage>
  );
}

/** "保存" with no style record, so only the module's own blue look applies; greyed while inert. */
export function SaveButton({ active = true, onClick }: { active?: boolean; onClick: () => void }) {
  return (
    <Button className={active ? css.save : `${css.save} ${css.saveOff}`} onClick={active ? onClick : undefined}>
      保存
    </Button>
  );
}

export const NOTE = '*当前数据仅为预设，可根据实际测量结果调整数据';

type StripProps = {
  items: readonly string[];
  index: number;
  direction: 'horizontal' | 'vertical';
  onChange: (index: number) => void;
  label: string;
};

// Each slot is a fifth of the strip and the current one begins 40 % in, so it sits in the
// middle with two values either side; the ends can reach the middle too.
const SLIDE_SIZE = 20;
const TRACK_OFFSET = 40;

/** A swipe strip over value texts; the item at `index` is highlighted. */
export function ValueStrip({ items, index, direction, onChange, label }: StripProps) {
  const horizontal = direction === 'horizontal';
  return (
    <div className={horizontal ? css.stripH : css.stripV} data-strip={label}>
      <SwipeStrip
        values={items}
        direction={direction}
        slideSize={SLIDE_SIZE}
        trackOffset={TRACK_OFFSET}
        defaultIndex={index}
        onIndexChange={onChange}
        style={horizontal ? { '--width': '28rem', '--height': '3.1rem' } : { '--width': '5.2rem', '--height': '28rem' }}
        renderValue={(text, i) => (
          <div className={css.slot}>
            <span className={i === index ? css.picked : css.item} data-picked={i === index || undefined}>
              {text}
            </span>
          </div>
        )}
      />
    </div>
  );
}
