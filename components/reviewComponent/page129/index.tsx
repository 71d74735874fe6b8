import { kitToast } from '@/utils/toast';
import { useEffect, useState, type MouseEvent } from 'react';
import { staticUrl } from '../../../utils/settings';
import {
  BMIRange, calculate as compute, clear as dropLast, fields, getLevel, inputNumber as appendKey, keyList,
  type FieldId,
} from './logic';
import type { ModuleRecord } from '../../common/types';
import css from './page129.module.css';
import { tapClasses } from '../../common/tap';

// The kit's toast (and its animation code) is fetched on the first notice, not with the page;
// shown for the kit's own 2 s.
const notify = (message: string) => kitToast(message, 2000);

const CHECK_ICON = staticUrl('/web_static_assets/page129/check.svg');
const DELETE_ICON = staticUrl('/web_static_assets/page129/delete.svg');
const MARKS = ['16.0', '18.5', '25.0', '40.0'];

// Taps are read from this mark: "0" on every key keeps the active field, a field id chooses it,
// anything unmarked leaves the fields.
const MARK = 'data-field';

// Takes no settings: the record is accepted and ignored.
export default function Page129(_props: { configs: ModuleRecord }) {
  const [active, setActive] = useState<FieldId | null>(1);
  const [values, setValues] = useState({ weight: '', height: '' });
  const [result, setResult] = useState('');
  const [caretOn, setCaretOn] = useState(true);

  useEffect(() => {
    if (active === null) return undefined;
    setCaretOn(true);
    const timer = setInterval(() => setCaretOn((v) => !v), 500);
    return () => clearInterval(timer);
  }, [active]);

  const activeKey = fields.find((f) => f.id === active)?.key;
  const setActiveText = (fn: (text: string) => string) => {
    if (!activeKey) return;
    setValues((v) => ({ ...v, [activeKey]: fn(v[activeKey]) }));
  };

  const inputNumber = (key: string) => {
    if (!activeKey) return;
    const out = appendKey(values[activeKey], key);
    if (out.message) notify(out.message);
    else setActiveText(() => out.text);
  };

  const calculate = () => {
    const out = compute(values);
    if ('message' in out) {
      notify(out.message);
      return;
    }
    setResult(out.result);
    setActive(null);
  };

  // Runs after the tapped control's own handler (it is on the root, so the event reaches it last).
  const clickPage = (e: MouseEvent<HTMLDivElement>) => {
    const mark = (e.target as HTMLElement).getAttribute?.(MARK);
    if (mark === '0') return;
    if (mark === '1' || mark === '2') setActive(Number(mark) as FieldId);
    else setActive(null);
  };

  return (
    // A tap anywhere outside a field closes the keypad: the page is where taps land, not a control.
    <div className={css.page} onClick={clickPage} data-tap-outside="">
      <div className={css.title} role="heading" aria-level={2}>
        体质指数
      </div>
      <div className={css.inputCard}>
        {fields.map((f) => (
          <div key={f.id} className={css.row}>
            <span className={css.name}>{f.name}</span>
            <img className={css.check} src={CHECK_ICON} alt="" />
            <div
              className={css.value}
              {...{ [MARK]: String(f.id) }}
              data-testid={`field-${f.key}`}
              // Drawn by the page with its own keypad; to assistive technology it is the field it stands for.
              role="textbox"
              aria-label={`${f.name}（${f.unit}）`}
              tabIndex={0}
              onFocus={() => setActive(f.id)}
            >
              {values[f.key]}
              {active === f.id ? <i className={css.caret} style={{ opacity: caretOn ? 1 : 0 }} aria-hidden /> : null}
            </div>
            <span className={css.unit}>{f.unit}</span>
          </div>
        ))}
      </div>

      {active === null && result !== '' ? (
        <div className={css.resultCard}>
          <div className={css.resultTop}>
            <span className={css.result}>{result}</span>
            <div className={css.levelBox}>
              <div>体质指数</div>
              <div className={css.level}>{getLevel(result)}</div>
            </div>
          </div>
          <div className={css.refTitle}>参考数据</div>
          <div className={css.bars}>
            {BMIRange.map((r) => (
              <div key={r.id} className={css.barCell}>
                <span className={css.pill} style={{ color: r.col1, background: r.col2 }}>
                  {r.level}
                </span>
                <div className={css.bar} style={{ background: r.col1 }} />
              </div>
            ))}
          </div>
          <div className={css.marks}>
            {MARKS.map((m) => (
              <span key={m}>{m}</span>
            ))}
          </div>
        </div>
      ) : null}

      {active !== null ? (
        <div className={css.keyboard}>
          <div className={css.numbers}>
            {keyList.map((k) => (
              <button
                key={k}
                type="button"
                className={k === '0' ? `${css.key} ${css.zero} ${tapClasses.pressed}` : `${css.key} ${tapClasses.pressed}`}
                {...{ [MARK]: '0' }}
                onClick={() => inputNumber(k)}
              >
                {k}
              </button>
            ))}
          </div>
          <div className={css.side}>
            <button type="button" className={`${css.key} ${tapClasses.pressed}`} {...{ [MARK]: '0' }} onClick={() => setActiveText(() => '')}>
              AC
            </button>
            <button type="button" className={`${css.key} ${tapClasses.pressed}`} {...{ [MARK]: '0' }} onClick={() => setActiveText(dropLast)} aria-label="删除">
              <img src={DELETE_ICON} alt="" className={css.deleteIcon} {...{ [MARK]: '0' }} />
            </button>
            <button
              type="button"
              className={`${css.key} ${css.calc} ${tapClasses.pressed}`}
              {...{ [MARK]: '0' }}
              onClick={calculate}
            >
              计算
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
