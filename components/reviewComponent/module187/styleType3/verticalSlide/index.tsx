/*
 * Lays out the two pressure pickers as vertical strips in neighbouring columns, each under its own
 * heading. It takes the same props as the horizontal layout, so the card can swap one for the
 * other. The handlers are rebuilt on each render, so they judge a change against the other strip's
 * current index.
 */
import { ValueStrip } from '../../parts';
import { slideHandlers, type SlideProps } from '../slides';
import css from '../../index.module.css';

/** Systolic and diastolic strips side by side, systolic at the left. */
export default function VerticalSlide(props: SlideProps) {
  const { getshrinkIndex, getdiastoleIndex } = slideHandlers(props);
  return (
    <div className={css.columns}>
      <div className={css.column}>
        <div className={css.columnHead}>
          <div>收缩压</div>
          <div className={css.boxUnit}>（mmHg）</div>
        </div>
        <ValueStrip items={props.shrinkRange} index={props.shrinkIndex} direction="vertical" onChange={getshrinkIndex} label="收缩压" />
      </div>
      <div className={css.column}>
        <div className={css.columnHead}>
          <div>舒张压</div>
          <div className={css.boxUnit}>（mmHg）</div>
        </div>
        <ValueStrip items={props.diastoleRange} index={props.diastoleIndex} direction="vertical" onChange={getdiastoleIndex} label="舒张压" />
      </div>
    </div>
  );
}
