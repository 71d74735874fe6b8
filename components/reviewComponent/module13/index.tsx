/*
 * Draws one sport card in one of three layouts and connects it to two separate states. The timed
 * run lives in a `SportCheckIn` object that pushes new views into React state, while the style-4
 * ticks are a plain list loaded from storage and rewritten on a tap. Both are set up whatever the
 * layout, so a running sport can still finish and open the dialog under the toggle layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal } from '@/components/common';
import type { ButtonStyle, ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module13';
import { kitToast, pageToast } from '@/utils/toast';
import { SportCheckIn, type CheckInView } from './checkIn';
import { loadCheckIns, saveCheckIns, tapCheckIn } from './checkInList';
import type { Settings } from './layout';
import { ModalTips } from './ModalTips';
import { baseSports, getType } from './sportState';
import { type1 as Type1 } from './styleType1';
import { type2 as Type2 } from './styleType2';
import { type4 as Type4 } from './styleType4';


export const CHECK_IN_FAILED = '签到失败';

/** The sport check-in card: ten-minute sports with a countdown, a star and totals at the end. */
export default function Module13({ configs }: { configs: ModuleRecord }) {
  const settings = mergeConfig(defaultConfig, undefined, configs) as Settings;
  const layout = getType(settings.styleType);

  const checkIn = useRef<SportCheckIn | null>(null);
  const [view, setView] = useState<CheckInView | null>(null);
  // Built once per mounted card and kept in the ref, so redraws don't replace the object holding
  // the run. The sports come from the settings of that first render.
  if (!checkIn.current) checkIn.current = new SportCheckIn(baseSports(settings), setView, pageToast);
  const card = checkIn.current;
  const current = view ?? card.current;
  const [checked, setChecked] = useState<string[]>([]);

  useEffect(() => {
    card.restore();
    setChecked(loadCheckIns());
    return () => card.dispose();
  }, [card]);

  // Read again at the tap: another page may have checked in meanwhile, and its check-ins stay.
  const signCallback = (key: string) => {
    const next = tapCheckIn(loadCheckIns(), checked, key);
    // An unchanged list skips the save yet still gets the success toast: with ['run'] stored,
    // nothing drawn checked and a tap on 'run', `added` is true and `changed` false, so the row is
    // just redrawn as checked.
    if (next.changed && !saveCheckIns(next.list)) {
      // Drawn as stored, so a refused check-in never looks done.
      setChecked(loadCheckIns());
      kitToast(CHECK_IN_FAILED);
      return;
    }
    setChecked(next.list);
    kitToast(next.added ? '打卡成功' : '取消打卡');
  };

  const work = (key: string) => card.work(key);
  const shared = { shown: current.shown, statusMap: current.statusMap, running: current.running, countdown: current.countdown, settings, work };

  return (
    <>
      {layout === 4 ? (
        <Type4 shown={current.shown} settings={settings} checked={checked} signCallback={signCallback} />
      ) : layout === 2 ? (
        <Type2 {...shared} />
      ) : (
        <Type1 {...shared} />
      )}
      <Modal show={current.dialog !== undefined} label="温馨提示">
        <ModalTips
          text={current.dialog ?? ''}
          button={settings.modalButton as ButtonStyle}
          onClose={() => card.closeDialog()}
        />
      </Modal>
    </>
  );
}
