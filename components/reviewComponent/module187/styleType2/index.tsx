/*
 * Draws the blood-sugar card and the editor that picks a value from a strip. The card shows the
 * stored row held in info, while the editor works on currentIndex, with a verdict and pointer
 * position derived from it. Each strip change updates those three together. Saving writes the
 * picked text as a type 1 row, rereads the store for the card and hides the editor.
 */
import { useEffect, useState } from 'react';
import type { HealthRecord } from '../../../../utils/health/records';
import { NO_VALUE, toHealthNumber } from '../../../../utils/health/units';
import type { StyleProps } from '../types';
import { degreeOf, gaugePosition, getOptionList, shownValue, sugarBand, SUGAR_SPAN, type BandVerdict, type Degree } from '../bands';
import { getTodayRecord, saveRecord } from '../record';
import { withValueStrip } from '../../../common/valueStrip';
import { CardFrame, EditorPage, Gauge, NOTE, SaveButton, ValueStrip, Verdict } from '../parts';
import css from '../index.module.css';

/** "1.0" to "9.8" mmol/L. */
export const SUGAR_RANGE = getOptionList([1.0, 9.8, 0.1, 1]);
/**
 * Found by exact text, so the option has to be spelled "4.5"; a list without it would give -1 and
 * an undefined starting value. Counting from "1.0" in steps of 0.1, it is index 35.
 */
const START_INDEX = SUGAR_RANGE.indexOf('4.5');

/**
 * Two limits separate the three names. These are display texts only: the pointer comes from
 * SUGAR_SPAN and the verdict from sugarBand, so a changed boundary has to be changed there too.
 */
const LIMITS = ['3.9', '6.1'] as const;
const NAMES = ['低糖', '正常', '高糖'] as const;

/**
 * The comparison is strict, so the text "1" gives null just as a missing setting does, and no
 * strip is drawn.
 */
const direction = (slideWay: unknown) => (slideWay === 1 ? 'horizontal' : slideWay === 2 ? 'vertical' : null);

/** The blood-sugar card: today's newest sugar row, and the editor that picks and saves one. */
export default function StyleType2({ config }: StyleProps) {
  const [visible, setVisible] = useState(false);
  // Stays null until the effect has run, so the first draw shows the no-value text and no badge.
  const [info, setInfo] = useState<HealthRecord | null>(null);
  const [degree, setDegree] = useState<Degree>(0);
  const [currentIndex, setCurrentIndex] = useState(START_INDEX);
  const [statusContent, setStatusContent] = useState<BandVerdict>(() => sugarBand(SUGAR_RANGE[START_INDEX]));
  // Pointer of the editor's gauge only; the card's gauge works out its own from the stored row.
  const [position, setPosition] = useState(() => gaugePosition(Number(SUGAR_RANGE[START_INDEX]), SUGAR_SPAN));

  const getInfo = () => {
    const row = getTodayRecord(1);
    setInfo(row ?? null);
    // Degree and verdict keep their old values here. The card hides its badge through the null
    // info, so an old degree is not seen.
    if (!row) return;
    const verdict = sugarBand(row.bloodSugar);
    setDegree(degreeOf(verdict));
    setStatusContent(verdict);
  };

  useEffect(() => {
    // Has to come before the line that resets the verdict: getInfo sets the stored row's verdict,
    // and the later call wins, matching the strip's start at 4.5.
    getInfo();
    // The editor opens on 4.5 whatever the card shows.
    setStatusContent(sugarBand(SUGAR_RANGE[START_INDEX]));
  }, []);

  const getCurrentIndex = (index: number) => {
    // The options are texts, so the pick is converted once for both the band and the pointer.
    // Index 35 gives 4.5.
    const v = Number(SUGAR_RANGE[index]);
    setCurrentIndex(index);
    setStatusContent(sugarBand(v));
    setPosition(gaugePosition(v, SUGAR_SPAN));
  };

  const save = () => {
    // The option's own text is stored, which keeps its one decimal, as in "5.0". If the write is
    // refused, the editor stays open on the same pick.
    if (!saveRecord(1, { bloodSugar: SUGAR_RANGE[currentIndex] })) return;
    // Reads the store again instead of reusing the pick, so the card shows what was actually
    // stored.
    getInfo();
    setVisible(false);
  };

  const way = direction(config.slideWay);
  const shown = info ? shownValue(info.bloodSugar) : NO_VALUE;

  return (
    <>
      <CardFrame
        title="血糖"
        onEdit={() => withValueStrip(() => setVisible(true))}
        degree={info ? degree : null}
        value={
          <>
            <span className={css.big}>{shown}</span>
            <span className={css.unit}>mmol\L</span>
          </>
        }
      >
        <Gauge title="血糖" limits={LIMITS} names={NAMES} position={info ? gaugePosition(toHealthNumber(info.bloodSugar), SUGAR_SPAN) : 0} />
      </CardFrame>
      <EditorPage visible={visible} title="血糖数据" onBack={() => setVisible(false)}>
        <div className={css.box}>
          <div className={css.boxHead}>
            血糖<span className={css.boxUnit}>(mmol\L)</span>
          </div>
          {way === 'vertical' ? (
            <div className={css.columns}>
              <ValueStrip items={SUGAR_RANGE} index={currentIndex} direction={way} onChange={getCurrentIndex} label="血糖" />
            </div>
          ) : way ? (
            <ValueStrip items={SUGAR_RANGE} index={currentIndex} direction={way} onChange={getCurrentIndex} label="血糖" />
          ) : null}
          <div className={css.note}>{NOTE}</div>
        </div>
        <div className={css.box}>
          <Verdict verdict={statusContent} />
          <Gauge title="血糖" limits={LIMITS} names={NAMES} position={position} />
          <SaveButton onClick={save} />
        </div>
      </EditorPage>
    </>
  );
}
