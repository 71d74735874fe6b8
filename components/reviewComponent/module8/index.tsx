import { useState } from 'react';
import { Button, Icon, Text } from '@/components/common';
import type { IconStyle, ModuleRecord } from '@/components/common/types';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module8';
import { DataStorage, mustStore, STORAGE_KEYS } from '@/utils/storage/dataStorage';
import { saveAll } from '@/utils/storage/rawStore';
import { pageToast } from '@/utils/toast';
import { totalFigure } from '@/utils/guards';
import { dayKey } from '@/utils/step/stepMath';
import {
  canSignIndex,
  readSignIn,
  runSlots,
  signedLabel,
  signInStyle,
  unsignedLabel,
  type SignInState,
} from './signIn';
import styles from './index.module.css';
import { variantSettings } from '@/utils/variant';

type Settings = Record<string, any>;

/** The style and its settings: that style's defaults under the record, one level deep. */
export function signInSettings(record: Record<string, unknown>): { style: 1 | 2 | undefined; config: Settings } {
  // Loose equality names a style here (" 1 ", true), so the module keeps its own picker.
  const { variant, config } = variantSettings<1 | 2, Settings>(record, {
    key: 'style',
    missing: defaultConfig.style,
    pick: signInStyle,
    variants: defaultConfig,
    base: { style: defaultConfig.style },
  });
  return { style: variant, config };
}


function readStars(): number {
  return totalFigure((DataStorage.getStarData() as { star?: unknown } | undefined)?.star) ?? 0;
}

/** The daily sign-in card: one tap a day extends the run and adds a star. */
export default function Module8({ configs }: { configs: ModuleRecord }) {
  const { style, config } = signInSettings((configs ?? {}) as Record<string, unknown>);
  // Read once, before the first draw (so the card draws once, as stored): it does not follow
  // midnight or other pages.
  const [first] = useState(() => {
    const stored = readSignIn(DataStorage.getSingToday());
    const now = new Date();
    return { stored, slots: runSlots(stored, now), signedToday: stored.time === dayKey(now) };
  });
  const [record, setRecord] = useState<SignInState | undefined>(first.stored);
  const [slots, setSlots] = useState<boolean[]>(first.slots);
  const [signedToday, setSignedToday] = useState(first.signedToday);

  if (!style) return null;

  const singIn = () => {
    const stored = readSignIn(DataStorage.getSingToday());
    if (stored.time === dayKey(new Date())) return;
    // The day and its star land together: a day without its star would never be given again.
    const saved = saveAll([STORAGE_KEYS.SINGIN_STAR_DAY, STORAGE_KEYS.STAR_IFNO], () => {
      const star = readStars() + 1;
      mustStore(DataStorage.signToday(), 'sign-in');
      mustStore(DataStorage.setStarData({ star }), 'star');
    });
    if (!saved) {
      // Show what the store really holds, so a refused sign-in never looks done.
      const now = readSignIn(DataStorage.getSingToday());
      setRecord(now);
      setSignedToday(now.time === dayKey(new Date()));
      pageToast('签到失败，请稍后重试');
      return;
    }
    const now = readSignIn(DataStorage.getSingToday());
    // The row follows the run just stored, so it always matches the button's "已连续签到N天".
    setSlots(runSlots(now, new Date()));
    setRecord(now);
    setSignedToday(true);
    pageToast('签到成功');
  };

  const current = record ?? readSignIn(undefined);
  const openSlot = style === 2 && !signedToday ? canSignIndex(current) : -1;
  const pictureOf = (signed: boolean, i: number): IconStyle | string | undefined => {
    if (signed) return config.singedIconConfig;
    return i === openSlot ? config.canSignIconConfig : config.singeIconConfig;
  };

  return (
    <div className={styles.card}>
      <div className={styles.titleRow}>
        <div className={styles.titleBlock}>
          {config.isShowIcon ? <Icon config={config.iconPath} className={styles.titleIcon} /> : null}
          <Text config={config.title} className={styles.title} />
        </div>
        <Button config={config.btnConfig} className={styles.button} onClick={signedToday ? undefined : singIn}>
          {signedToday ? signedLabel(current.continuouDay) : unsignedLabel(style)}
        </Button>
      </div>
      <div className={styles.slots}>
        {slots.map((signed, i) => (
          <div className={styles.slot} key={i} data-signed={signed ? 'true' : 'false'}>
            <div className={styles.pictureRow}>
              <Icon
                config={pictureOf(signed, i)}
                className={style === 1 ? `${styles.picture} ${styles.round}` : styles.picture}
              />
              {i < slots.length - 1 ? (
                <span
                  className={styles.bar}
                  style={{ backgroundColor: signed ? config.signedColor : config.signColor }}
                />
              ) : null}
            </div>
            <span className={styles.dayLabel}>{`${i + 1}天`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
