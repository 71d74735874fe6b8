/*
 * Shows one option's title, unit and values as a vertical strip under two covers. It holds no
 * state: the default text only picks the starting index, and each index the strip reports is
 * turned back into its text and passed to `onChange` with the option's key.
 */
import type { CSSProperties } from 'react';
import { ValueStrip } from '../../../common/valueStrip';
import type { ValueKey, WheelOption } from './addPage';
import css from './index.module.css';

// 22.4 rem high, slots of 4.4 rem; the track offset centres the chosen slot.
const SLIDE_SIZE = (44 / 224) * 100;
/**
 * About 40.18 %; adding half a slot (19.64 / 2 = 9.82) gives 50, the middle of the strip.
 */
const TRACK_OFFSET = ((224 - 44) / 2 / 224) * 100;

type Props = { option: WheelOption; onChange: (key: ValueKey, value: string) => void };

/** One vertical value wheel; the value in the middle is the chosen one. */
export default function Wheel({ option, onChange }: Props) {
  // A default missing from the list gives -1, which is raised to 0, the first value.
  const start = Math.max(0, option.value_random.indexOf(option.defaultValue));
  return (
    <div className={css.wheel}>
      <div className={css.wheelTitle}>{option.title}</div>
      <div className={css.wheelUnit}>{option.unit}</div>
      <div className={css.picker}>
        <ValueStrip
          values={option.value_random}
          direction="vertical"
          slideSize={SLIDE_SIZE}
          trackOffset={TRACK_OFFSET}
          defaultIndex={start}
          onIndexChange={(i) => onChange(option.key, option.value_random[i])}
          style={{ '--height': '22.4rem' } as CSSProperties}
          renderValue={(v) => <div className={css.slot}>{v}</div>}
        />
        <div className={`${css.cover} ${css.coverTop}`} />
        <div className={`${css.cover} ${css.coverBottom}`} />
      </div>
    </div>
  );
}
