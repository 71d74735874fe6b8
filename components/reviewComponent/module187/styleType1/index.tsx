/*
 * Draws the weight card and its BMI editor. On mount and after each save, readCard turns today's
 * newest type 3 row into the card state. In the editor, typed entries go through entry, which
 * clamps them and voids an older BMI. Calculate then sets a BMI and enables saving, or marks it
 * out of range, and save stores the three texts, rereads the card and closes through back. A save
 * therefore needs a successful calculation with no changed entry since.
 */
import { useState } from 'react';
import { Button } from '../../../common';
import { KitInput, withKitInput } from '../../../common/kitInput';
import Toast from '../../../../utils/toast';
import type { HealthRecord } from '../../../../utils/health/records';
import { NO_VALUE } from '../../../../utils/health/units';
import { module187Pictures as pictures } from '../../../../utils/moduleConfig/allModule/module187';
import type { StyleProps } from '../types';
import {
  bmiDegree, bmiFigure, calculateBmi, clampEntry, FIRST_WEIGHT_RANGE, shownValue, weightRange, BAD_ENTRY, BMI_OUT_OF_RANGE,
  type Degree, type WeightRange,
} from '../bands';
import { getTodayRecord, saveRecord } from '../record';
import { CardFrame, EditorPage, Gauge, SaveButton } from '../parts';
import css from '../index.module.css';

// A cleared entry after closing: the field shows its placeholder, the summary "--".
const CLEARED = '--';

/**
 * Keyed by the names bmiFigure returns. The same name goes into data-figure, and a falsy result
 * draws an empty block instead of a picture.
 */
const FIGURES = {
  empty: pictures.figureEmpty,
  thin: pictures.figureThin,
  normal: pictures.figureNormal,
  heavy: pictures.figureHeavy,
};

/**
 * Kept in one state so a reread replaces row, range and degree together. With info null the badge
 * is hidden, but the gauge still draws range, so range must always hold a usable value.
 */
type Card = { info: HealthRecord | null; range: WeightRange; degree: Degree };

/** The card over today's newest BMI row; without one it keeps its range and degree. */
function readCard(prev: Card): Card {
  // An absent row becomes null, the one value the card tests for "no data".
  const info = getTodayRecord(3) ?? null;
  if (!info) return { ...prev, info: null };
  // When no range can be worked out from the row's height and weight, the previous one stays, so
  // the gauge never loses its limits. The degree is taken from the stored BMI and is not
  // recalculated.
  return { info, range: weightRange(info.height, info.weight) ?? prev.range, degree: bmiDegree(info.bmi) };
}

/** The weight card: today's newest BMI row, and the editor that calculates and saves one. */
export default function StyleType1(_props: StyleProps) {
  const [visible, setVisible] = useState(false);
  // The lazy initializer reads the store once, at mount. The range and degree given here survive
  // only while no row supplies others.
  const [card, setCard] = useState<Card>(() => readCard({ info: null, range: FIRST_WEIGHT_RANGE, degree: 0 }));
  // Entries are kept as text. They start as '' and become "--" after a close, and shown and field
  // below treat both as empty.
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [bmi, setBmi] = useState('');
  const [allowSave, setAllowSave] = useState(false);
  // Set by a calculation whose BMI no card can hold: "--" with "超出范围", and nothing to save.
  const [outOfRange, setOutOfRange] = useState(false);

  // Today's row is read before the first draw too, so the card draws once, as stored.
  const getInfo = () => setCard(readCard);

  // A changed entry voids the calculated BMI, so a saved row never pairs new entries with an old BMI.
  const entry = (current: string, set: (text: string) => void) => (text: string) => {
    // The clamped text is what gets stored, so the field can show something other than what was
    // typed. A null means the text cannot be used: the toast appears and the previous entry and
    // its BMI stay.
    const next = clampEntry(text);
    if (next === null) {
      Toast.showToast({ msg: BAD_ENTRY, duration: 3000 });
      return;
    }
    set(next);
    // Compared after clamping, so an edit that ends in the same text keeps the calculated BMI and
    // the enabled save button.
    if (next !== current) {
      setBmi('');
      setAllowSave(false);
      setOutOfRange(false);
    }
  };

  const calculate = () => {
    // The result is told apart by which key it carries: refused, outOfRange or bmi.
    const result = calculateBmi(height, weight);
    // A refusal changes no state. Nothing stale can remain, because any changed entry has already
    // cleared the BMI.
    if ('refused' in result) {
      Toast.showToast({ msg: result.refused, duration: 3000 });
      return;
    }
    if ('outOfRange' in result) {
      setBmi('');
      setAllowSave(false);
      setOutOfRange(true);
      return;
    }
    // The BMI and the permission to save are set together, so save finds a calculated text
    // whenever allowSave is true.
    setBmi(result.bmi);
    setAllowSave(true);
    setOutOfRange(false);
  };

  // Serves both the back control and a finished save. The editor stays mounted while hidden, so
  // its state has to be reset here or the next opening would show the old entries.
  const back = () => {
    setVisible(false);
    setAllowSave(false);
    setOutOfRange(false);
    setHeight(CLEARED);
    setWeight(CLEARED);
    setBmi(CLEARED);
  };

  const save = () => {
    // Repeats the inert state of the button, so no row is written without a calculated BMI even if
    // save is called another way.
    if (!allowSave) return;
    // On failure saveRecord has already shown its toast, and the editor stays open with the
    // entries intact for another try.
    if (!saveRecord(3, { height, weight, bmi })) return;
    // Must follow the write, since it queries the store again to find the new row.
    getInfo();
    back();
  };

  // These two map in opposite directions: the summary turns '' into "--", while the number field
  // turns "--" into '' so that its placeholder appears.
  const shown = (text: string) => (text === '' ? CLEARED : text);
  const field = (text: string) => (text === CLEARED ? '' : text);
  const figure = bmiFigure(bmi, allowSave);
  const { info, range, degree } = card;

  return (
    <>
      <CardFrame
        title="体重"
        onEdit={() => withKitInput(() => setVisible(true))}
        degree={info ? degree : null}
        value={
          <>
            <div>
              <span className={css.big}>{info ? shownValue(info.weight) : NO_VALUE}</span>
              <span className={css.unit}>kg</span>
            </div>
            <div className={css.bmiLine}>{`BMI: ${info ? shownValue(info.bmi) : NO_VALUE}`}</div>
          </>
        }
      >
        <Gauge title="体重" limits={[String(range.low), String(range.high)]} names={['低体重', '正常', '肥胖']} position={range.p} />
      </CardFrame>
      <EditorPage visible={visible} title="体重" onBack={back}>
        <div className={css.box}>
          <Entry name="身高" unit="cm" value={field(height)} onChange={entry(height, setHeight)} />
          <Entry name="体重" unit="kg" value={field(weight)} onChange={entry(weight, setWeight)} />
          <Button className={css.calc} onClick={calculate}>
            BMI计算
          </Button>
        </div>
        <div className={css.box}>
          <div className={css.boxHead}>您的BMI指数</div>
          {outOfRange ? (
            <div className={`${css.figureNone} ${css.outOfRange}`} data-figure="outOfRange">
              {BMI_OUT_OF_RANGE}
            </div>
          ) : figure ? (
            <img className={css.figure} src={FIGURES[figure]} alt="" data-figure={figure} />
          ) : (
            <div className={css.figureNone} />
          )}
          <div className={css.summary}>
            {[
              ['身高', height],
              ['体重', weight],
              ['BMI', bmi],
            ].map(([name, text]) => (
              <div key={name}>
                <div className={css.summaryName}>{name}</div>
                <div className={css.summaryValue} data-summary={name}>
                  {shown(text)}
                </div>
              </div>
            ))}
          </div>
          <SaveButton active={allowSave} onClick={save} />
        </div>
      </EditorPage>
    </>
  );
}

/** One typed entry of the editor: name, number field and unit. */
function Entry({ name, unit, value, onChange }: { name: string; unit: string; value: string; onChange: (v: string) => void }) {
  // The name serves as visible label, accessible label and end of the placeholder: 身高 gives
  // 请输入您的身高. Text is passed up unchecked, as clamping happens in the parent's entry.
  return (
    <div className={css.entry}>
      <span className={css.entryName}>{name}</span>
      <KitInput
        className={css.entryField}
        type="number"
        inputMode="decimal"
        placeholder={`请输入您的${name}`}
        aria-label={name}
        value={value}
        onChange={onChange}
      />
      <span className={css.entryUnit}>{unit}</span>
    </div>
  );
}
