/*
 * Holds one step count and draws it in one of three designs. `Type8` takes the count from
 * `useStepCount`, turns it into a single set of figures and hands that set to the design
 * `config.type` picks. The designs keep no state of their own; they differ in layout and in which
 * of the figures they show, and each passes `onpenPage` on to its `GoalButton`.
 */
import { useState } from 'react';
import { Icon, Text } from '@/components/common';
import { staticUrl } from '@/utils/settings';
import { useStepCount } from '@/utils/step/useStepCount';
import GoalButton from '../goalButton';
import { shortNumber } from '../simple/items';
import type { LayoutProps } from '../types';
import { goalLayoutFigures, type GoalLayoutFigures } from './figures';
import styles from './index.module.css';

const pic = (name: string) => staticUrl(`/web_static_assets/module20/${name}`);

type DesignProps = LayoutProps & { f: GoalLayoutFigures };

/**
 * Takes text that is already formatted, so rounding and decimals are settled by the caller.
 */
function Column({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.column}>
      <div className={styles.value}>{value}</div>
      <div className={styles.label}>{label}</div>
    </div>
  );
}

function Design8({ config, onpenPage, f }: DesignProps) {
  return (
    <div className={styles.card8}>
      <div className={styles.heading}>
        <div className={styles.titleBlock}>
          {config.isShowIcon && config.iconPath ? <Icon config={config.iconPath} className={styles.titleIcon} /> : null}
          <Text config={config.headerTitle} className={styles.title} />
        </div>
        <GoalButton config={config} onpenPage={onpenPage} className={styles.button} />
      </div>
      <div className={styles.white}>
        <Column value={shortNumber(f.journey)} label="里程" />
        <Column value={String(f.step)} label="步数" />
        <Column value={shortNumber(f.calorie)} label="卡路里" />
      </div>
    </div>
  );
}

/**
 * The fixed-decimal texts are used here: 1,234 steps read 2470 metres and 61.70 calories, where
 * Design8 passes the plain numbers through `shortNumber`.
 */
function Design9({ config, onpenPage, f }: DesignProps) {
  return (
    <div className={styles.card9} style={{ backgroundImage: `url("${pic('goal-card.svg')}")` }}>
      <GoalButton config={config} onpenPage={onpenPage} className={`${styles.button} ${styles.corner}`} />
      <Text config={config.headerTitle} className={styles.darkTitle}>
        走路目标
      </Text>
      <div className={styles.columns}>
        <Column value={String(f.step)} label="步数" />
        <Column value={f.metres} label="米" />
        <Column value={f.kcal} label="卡路里" />
      </div>
    </div>
  );
}

function Design10({ config, onpenPage, f }: DesignProps) {
  // The label doubles as the React key below, so the labels must stay distinct. The pictures come
  // from untyped settings; one that is not a non-empty string is left out, and its figures are
  // still drawn.
  const tiles = [
    { img: config.table1, value: String(f.step), label: '步数' },
    { img: config.table2, value: f.metres, label: '米' },
    { img: config.table3, value: f.thousands, label: '千卡' },
  ];
  return (
    <div className={styles.card10}>
      <div className={styles.heading}>
        <Text config={config.headerTitle} className={styles.darkTitle}>
          走路目标
        </Text>
        <GoalButton config={config} onpenPage={onpenPage} className={styles.button} />
      </div>
      <div className={styles.tiles}>
        {tiles.map((t) => (
          <div className={styles.tile} key={t.label}>
            {typeof t.img === 'string' && t.img ? <img className={styles.tileImg} src={t.img} alt="图示" /> : null}
            <Column value={t.value} label={t.label} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Styles 8, 9 and 10: own count, distance and calories, with the goal page's button. */
export default function Type8({ config, onpenPage }: LayoutProps) {
  const [step, setStep] = useState(0);
  useStepCount(setStep, { fetchOn: ['firstDraw', 'tag'] });
  const f = goalLayoutFigures(step);
  // The comparison is strict: only the numbers 9 and 10 pick their designs, and every other value,
  // the text '9' included, draws Design8.
  const Design = config.type === 9 ? Design9 : config.type === 10 ? Design10 : Design8;
  return <Design config={config} onpenPage={onpenPage} f={f} />;
}
