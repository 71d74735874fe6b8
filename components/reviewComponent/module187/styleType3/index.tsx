/*
 * Draws the blood-pressure card and the editor that picks a systolic and diastolic pair. The card
 * state comes from today's newest type 2 row, read before the first draw and again after a save.
 * The editor keeps two indices, two pointer positions and one shared verdict, and hands their
 * setters to a horizontal or vertical picker chosen by slideWay. Saving checks the pair first,
 * then writes it, refreshes the card and hides the editor.
 */
import { useState } from 'react';
import type { HealthRecord } from '../../../../utils/health/records';
import { NO_VALUE, toHealthNumber } from '../../../../utils/health/units';
import Toast from '../../../../utils/toast';
import type { StyleProps } from '../types';
import {
  degreeOf, DIASTOLE_SPAN, gaugePosition, getOptionList, isPressureRefused, pressureBand, PRESSURE_REFUSED, SHRINK_SPAN,
  shownValue, type BandVerdict, type Degree,
} from '../bands';
import { getTodayRecord, saveRecord } from '../record';
import { withValueStrip } from '../../../common/valueStrip';
import { CardFrame, EditorPage, Gauge, NOTE, SaveButton, Verdict } from '../parts';
import HorizontalSlide from './horizontalSlide';
import VerticalSlide from './verticalSlide';
import css from '../index.module.css';

/** "20" to "200" and "20" to "150" mmHg. */
export const SHRINK_RANGE = getOptionList([20, 200, 1]);
export const DIASTOLE_RANGE = getOptionList([20, 150, 1]);
/**
 * Looked up by text in lists that start at "20" and step by 1, so 147 is index 127 and 77 is index
 * 57.
 */
const START_SHRINK = SHRINK_RANGE.indexOf('147');
const START_DIASTOLE = DIASTOLE_RANGE.indexOf('77');

/**
 * The limits are display texts; pointer positions come from the spans and verdicts from
 * pressureBand, so changing a text moves neither.
 */
const SHRINK_GAUGE = { title: '收缩压', limits: ['90', '139'], names: ['低压', '正常', '高压'] } as const;
const DIASTOLE_GAUGE = { title: '舒张压', limits: ['60', '89'], names: ['低压', '正常', '高压'] } as const;

/**
 * Passed to useState as a function, so the starting pair is judged once, at mount.
 */
const startVerdict = () => pressureBand(SHRINK_RANGE[START_SHRINK], DIASTOLE_RANGE[START_DIASTOLE]);

/** The blood-pressure card: today's newest pressure row, and the editor that picks and saves a pair. */
export default function StyleType3({ config }: StyleProps) {
  const [visible, setVisible] = useState(false);
  // Today's row is read before the first draw, so the card draws once, as stored.
  const [first] = useState(() => {
    const row = getTodayRecord(2) ?? null;
    // The verdict is null without a row, and also for a stored pair that falls between the bands.
    // Both start with degree 0, but only the second shows a badge, because the badge depends on
    // the row.
    const verdict = row ? pressureBand(row.shrink, row.diastole) : null;
    return { row, degree: verdict ? degreeOf(verdict) : (0 as Degree) };
  });
  const [info, setInfo] = useState<HealthRecord | null>(first.row);
  const [degree, setDegree] = useState<Degree>(first.degree);
  // The editor opens on 147 over 77 whatever the card shows.
  const [statusContent, setStatusContent] = useState<BandVerdict | null>(startVerdict);
  const [shrinkIndex, setShrinkIndex] = useState(START_SHRINK);
  const [diastoleIndex, setDiastoleIndex] = useState(START_DIASTOLE);
  // The literals 147 and 77 repeat the starting options, so a new starting pair must be changed
  // here as well or pointer and strip would disagree at first.
  const [shrinkPosition, setShrinkPosition] = useState(() => gaugePosition(147, SHRINK_SPAN));
  const [diastolePosition, setDiastolePosition] = useState(() => gaugePosition(77, DIASTOLE_SPAN));

  const getInfo = () => {
    const row = getTodayRecord(2);
    setInfo(row ?? null);
    // Without a row the editor's verdict is left alone, so it still describes the picked pair.
    if (!row) return;
    const verdict = pressureBand(row.shrink, row.diastole);
    // A pair between the bands has no verdict and leaves the badge as it was.
    if (verdict) setDegree(degreeOf(verdict));
    // Null is passed on deliberately: Verdict then draws an empty block rather than the advice for
    // an earlier pair.
    setStatusContent(verdict);
  };


  const save = () => {
    const shrink = SHRINK_RANGE[shrinkIndex];
    const diastole = DIASTOLE_RANGE[diastoleIndex];
    // The pair is checked as a whole before anything is written, because each strip alone can only
    // offer values from its own list. A refusal leaves the editor open on the same picks.
    if (isPressureRefused(shrink, diastole)) {
      Toast.showToast({ msg: PRESSURE_REFUSED, duration: 3000 });
      return;
    }
    if (!saveRecord(2, { shrink, diastole })) return;
    // Runs after the write so that the query finds the new row. The indices are not reset, so the
    // next opening shows the pair last picked.
    getInfo();
    setVisible(false);
  };

  // Rebuilt on every draw, so a handler made from it judges a moved strip against the other
  // strip's current index.
  const slides = {
    shrinkRange: SHRINK_RANGE,
    diastoleRange: DIASTOLE_RANGE,
    shrinkIndex,
    diastoleIndex,
    setShrinkIndex,
    setDiastoleIndex,
    setStatusContent,
    setShrinkPosition,
    setDiastolePosition,
  };
  // Only the numbers 1 and 2 select a picker; with anything else neither is drawn.
  const { slideWay } = config;

  return (
    <>
      <CardFrame
        title="血压"
        onEdit={() => withValueStrip(() => setVisible(true))}
        degree={info ? degree : null}
        value={
          <>
            <span className={css.big}>{info ? `${shownValue(info.shrink)}/${shownValue(info.diastole)}` : `${NO_VALUE}/${NO_VALUE}`}</span>
            <span className={css.unit}>mmHg</span>
          </>
        }
      >
        <Gauge {...SHRINK_GAUGE} position={info ? gaugePosition(toHealthNumber(info.shrink), SHRINK_SPAN) : 0} />
        <Gauge {...DIASTOLE_GAUGE} position={info ? gaugePosition(toHealthNumber(info.diastole), DIASTOLE_SPAN) : 0} />
      </CardFrame>
      <EditorPage visible={visible} title="血压数据" onBack={() => setVisible(false)}>
        <div className={css.box}>
          {slideWay === 1 ? <HorizontalSlide {...slides} /> : slideWay === 2 ? <VerticalSlide {...slides} /> : null}
          <div className={css.note}>{NOTE}</div>
        </div>
        <div className={css.box}>
          <Verdict verdict={statusContent} />
          <Gauge {...SHRINK_GAUGE} position={shrinkPosition} />
          <Gauge {...DIASTOLE_GAUGE} position={diastolePosition} />
          <SaveButton onClick={save} />
        </div>
      </EditorPage>
    </>
  );
}
