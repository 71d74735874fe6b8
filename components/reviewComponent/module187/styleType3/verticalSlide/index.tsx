/*
 * Lays out the two pressure pickers as vertical columns. It holds no state: picks go through
 * slideHandlers to the setters received in the props, and the new indices come back down.
 */
import { ValueStrip } from '../../parts';
import { slideHandlers, type SlideProps } from '../slides';
import css from '../../index.module.css';

/**
 * The label doubles as the strip's data-strip mark, which tells the two columns apart.
 */
function Column({ label, items, index, onChange }: { label: string; items: readonly string[]; index: number; onChange: (index: number) => void }) {
  return (
    <div className={css.column}>
      <div className={css.columnHead}>
        <div>{label}</div>
        <div className={css.boxUnit}>（mmHg）</div>
      </div>
      <ValueStrip items={items} index={index} direction="vertical" onChange={onChange} label={label} />
    </div>
  );
}

/** Systolic and diastolic strips side by side, systolic at the left. */
export default function VerticalSlide(props: SlideProps) {
  // Made anew on each draw from the current props. With the diastolic index at 57, moving the
  // systolic strip to index 100 judges 120 over 77.
  const { getshrinkIndex, getdiastoleIndex } = slideHandlers(props);
  return (
    <div className={css.columns}>
      <Column label="收缩压" items={props.shrinkRange} index={props.shrinkIndex} onChange={getshrinkIndex} />
      <Column label="舒张压" items={props.diastoleRange} index={props.diastoleIndex} onChange={getdiastoleIndex} />
    </div>
  );
}
