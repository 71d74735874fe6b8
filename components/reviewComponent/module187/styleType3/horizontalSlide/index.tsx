/*
 * Lays out the two pressure pickers as full-width horizontal strips, one under the other. It holds
 * no state: lists and picked indices come in through the props, and slideHandlers turns a strip's
 * new index into calls on the parent's setters, whose next render moves the highlight.
 */
import { ValueStrip } from '../../parts';
import { slideHandlers, type SlideProps } from '../slides';
import css from '../../index.module.css';

/** Systolic strip above diastolic strip, each across the choice area. */
export default function HorizontalSlide(props: SlideProps) {
  const { getshrinkIndex, getdiastoleIndex } = slideHandlers(props);
  return (
    <>
      <div className={css.boxHead}>
        收缩压<span className={css.boxUnit}>（mmHg）</span>
      </div>
      <ValueStrip items={props.shrinkRange} index={props.shrinkIndex} direction="horizontal" onChange={getshrinkIndex} label="收缩压" />
      <div className={css.boxHead} style={{ marginTop: '1.6rem' }}>
        舒张压<span className={css.boxUnit}>（mmHg）</span>
      </div>
      <ValueStrip items={props.diastoleRange} index={props.diastoleIndex} direction="horizontal" onChange={getdiastoleIndex} label="舒张压" />
    </>
  );
}
