/*
 * Shows kilocalories, steps and metres as three bars with targets fixed in a table. One step count
 * is the only state; each row's own function turns it into the value that is both printed and
 * measured. Adding a row to the table is enough to draw another bar.
 */
import { useState } from 'react';
import { staticUrl } from '@/utils/settings';
import { barPercent, fixedText, kcalOf, metresOf, roundTo } from '@/utils/step/stepMath';
import { useStepCount } from '@/utils/step/useStepCount';
import type { LayoutProps } from './types';
import styles from './type16.module.css';

/**
 * Has to stand above the table, which calls it while the module loads; the icon addresses are
 * therefore worked out once, not per render.
 */
const pic = (name: string) => staticUrl(`/web_static_assets/module20/${name}`);

// Fixed targets: the daily goals play no part in this layout.
const ROWS = [
  { title: '卡路里', unit: 'kcal', target: 400, track: '#FFF3D1', bar: '#FED569', icon: pic('kcal.svg'), of: (n: number) => roundTo(kcalOf(n), 2) },
  { title: '步数', unit: '步', target: 8000, track: '#DAE9FF', bar: '#7AABFF', icon: pic('steps.svg'), of: (n: number) => n },
  { title: '距离', unit: '米', target: 4000, track: '#FFE3CD', bar: '#FF994D', icon: pic('distance.svg'), of: metresOf },
];

/** Style 16: kilocalories, steps and metres against fixed targets. */
export default function Type16({ config }: LayoutProps) {
  // Until the first answer the rows are worked out from 0 steps.
  const [step, setStep] = useState(0);
  // The setter is passed as the callback itself, so each answer replaces the count.
  useStepCount(setStep, { fetchOn: ['firstDraw', 'tag'] });

  return (
    <div className={styles.card}>
      {config.headerImg ? <img className={styles.banner} src={config.headerImg} alt="" /> : null}
      {ROWS.map((row) => {
        // Worked out once per row so the text and the bar agree. At 4,000 steps the first row
        // gives 200 kcal of 400 and the second 4,000 of 8,000, both half way.
        const value = row.of(step);
        return (
          <div className={styles.row} key={row.title}>
            <img className={styles.icon} src={row.icon} alt="" />
            <div className={styles.body}>
              <div className={styles.line}>
                <span className={styles.title}>{row.title}</span>
                <span className={styles.value}>{`${fixedText(value, 2)}${row.unit}`}</span>
              </div>
              <div className={styles.track} style={{ backgroundColor: row.track }}>
                <div
                  className={styles.fill}
                  data-testid="target-bar"
                  style={{ width: `${barPercent(value, row.target)}%`, backgroundColor: row.bar }}
                />
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
