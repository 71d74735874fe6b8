/*
 * Lets the user set today's reading on wheels and stores it as one row. `type` is reduced to a
 * kind, which selects the wheels, colours and category rules; wheel changes go into `values`, and
 * each draw works out the category and marker from them. Saving builds a row or a refusal, then
 * writes it, and only a successful write calls `onOpenSaveSuccess`. The back picture calls
 * `onOpenGiveUp`, and whether the page shows is up to the parent through `visible`.
 */
import { useRef, useState } from 'react';
import { Button } from '../../../common';
import InPlacePage from '../../../common/fullPage/InPlacePage';
import type { ButtonStyle } from '../../../common/types';
import Toast from '../../../../utils/toast';
import { insertHealthRow } from '../../../../utils/health/store';
import { module148Pictures } from '../../../../utils/moduleConfig/allModule/module148';
import { buildRow, getPageInfo, getTitle, markerCentre, pillDate, START_VALUES, toKind, type AddValues, type ValueKey } from './addPage';
import Wheel from './Wheel';
import css from './index.module.css';
import { tapClasses, tapProps } from '../../../common/tap';

export const SAVE_FAILED = '保存失败，请稍后重试';

type Props = {
  visible: boolean;
  type: unknown;
  configs: { saveButtonConfig?: unknown };
  /** Accepted for the card's sake; the page never closes itself. */
  onClose?: () => void;
  onOpenGiveUp: () => void;
  onOpenSaveSuccess: () => void;
};

/** Today's blood sugar or blood pressure on wheels, with the live category. */
export default function AddPage({ visible, type, configs, onOpenGiveUp, onOpenSaveSuccess }: Props) {
  const kind = toKind(type);
  const info = getPageInfo(kind);
  // All three values are held whatever the kind, and the other kind's are not read. The start
  // numbers 4.5, 147 and 77 equal the wheels' default texts, so saving without a turn stores what
  // the wheels show.
  const [values, setValues] = useState<AddValues>(START_VALUES);
  // The initialiser runs once per mount, so redraws keep the same date in the pill.
  const [today] = useState(() => new Date());
  // One opening stores at most one row, however fast the button is tapped.
  const saved = useRef(false);
  const category = getTitle(kind, values);
  // Levels count from 1 and the list has six colours: level 4 takes index 3, while level 7 finds
  // none and leaves the marker transparent.
  const markerColor = info.colorList[category.level - 1] ?? 'transparent';

  // Building on the previous state keeps the other wheel's value when both wheels report before
  // the next draw.
  const change = (key: ValueKey, value: string) => setValues((v) => ({ ...v, [key]: value }));

  const save = () => {
    // A ref changes at once, whereas state would still read false for a second tap handled before
    // the next draw.
    if (saved.current) return;
    const result = buildRow(kind, values, Date.now());
    if ('refused' in result) {
      Toast.showToast({ msg: result.refused, duration: 3000 });
      // Leaving before `saved` is set lets the user correct the wheels and try again.
      return;
    }
    // A falsy result counts as a failed write: the page stays open with its values and the button
    // still works.
    if (!insertHealthRow(result.row)) {
      Toast.showToast({ msg: SAVE_FAILED, duration: 3000 });
      return;
    }
    // Set only after the write succeeded, and not set back here, so another save needs a fresh
    // mount.
    saved.current = true;
    onOpenSaveSuccess();
  };

  return (
    <InPlacePage visible={visible} zIndex={100} label={`添加${info.title}数据`}>
      <div className={css.page}>
        <div className={css.header}>
          <img src={module148Pictures.back} alt="返回" {...tapProps(onOpenGiveUp, `${css.back} ${tapClasses.growPicture}`)} />
          <div className={css.headerTitle}>{`添加${info.title}数据`}</div>
          <div className={css.pill}>{pillDate(today)}</div>
        </div>
        <div className={css.wheels}>
          {info.options.map((option) => (
            <Wheel key={option.key} option={option} onChange={change} />
          ))}
        </div>
        <div className={css.hint}>
          <img className={css.hintIcon} src={module148Pictures.tip} alt="" />
          {`当前${info.title}值为默认值，请根据实际测量结果选择数据`}
        </div>
        <div className={css.result}>
          <div className={css.disease}>{category.disease}</div>
          <div className={css.tip}>{category.tip}</div>
          <div className={css.barBox}>
            <span
              className={css.marker}
              data-level={category.level}
              style={{
                left: `${markerCentre(category.level)}rem`,
                backgroundColor: markerColor,
                WebkitMaskImage: `url(${module148Pictures.marker})`,
                maskImage: `url(${module148Pictures.marker})`,
              }}
            />
            <div className={css.bar}>
              {info.colorList.map((c) => (
                <span key={c} style={{ background: c }} />
              ))}
            </div>
          </div>
          <div className={css.range}>{category.value}</div>
          <Button config={configs.saveButtonConfig as ButtonStyle} className={css.save} onClick={save} />
        </div>
      </div>
    </InPlacePage>
  );
}
