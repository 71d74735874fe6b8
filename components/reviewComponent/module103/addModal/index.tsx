import { useState } from 'react';
import { Button } from '@/components/common';
import { DialogFrame } from '@/components/common/dialogFrame';
import type { BoxStyle, ButtonStyle } from '@/components/common/types';
import { diaryPictures } from '@/utils/moduleConfig/allModule/module103';
import {
  COLOURS,
  isRecord,
  readSportList,
  removedList,
  saveRefusal,
  savedList,
  writeSportList,
  type DraftEntry,
  type OpenedEntry,
} from '../diary';
import { kitToast } from '@/utils/toast';
import styles from './index.module.css';
import { tapProps } from '../../../common/tap';
import { KitInput } from '@/components/common/kitInput';

export type EditorMode = 1 | 2;

export interface AddModalProps {
  show: boolean;
  title: string;
  /** 1 adds a sport, 2 edits the one at `position`. */
  mode: EditorMode;
  /** −1 when adding. */
  position: number;
  /** The entries on screen; an edit starts from a copy of the one at `position`. */
  list: readonly unknown[];
  configs: { saveBtn?: ButtonStyle; delBtn?: ButtonStyle; modalBg?: BoxStyle };
  closeModal: () => void;
  reload: () => void;
}

/** The add and edit dialog; drawn only while open, so each opening starts from a fresh entry. */
export default function AddModal({ show, title, mode, position, list, configs, closeModal, reload }: AddModalProps) {
  // The entry as this page drew it: a save or delete finds it again in the list as stored then.
  const [opened] = useState<OpenedEntry>(() => ({ entry: mode === 2 ? list[position] : undefined, position }));
  const [draft, setDraft] = useState<DraftEntry>(() => (isRecord(opened.entry) ? { ...opened.entry } : {}));

  const choiceColor = (bgKey: 'bagcolor', borderKey: 'borColor', background: string, border: string) =>
    setDraft((old) => ({ ...old, [bgKey]: background, [borderKey]: border }));
  const pickSwatch = (c: (typeof COLOURS)[number]) => () => {
    choiceColor('bagcolor', 'borColor', c.bagcolor, c.borColor);
    kitToast(c.toast);
  };

  const saveData = (saveMode: EditorMode) => {
    const refusal = saveRefusal(draft);
    if (refusal) {
      kitToast(refusal);
      return;
    }
    // Read again just before the write: another page may have changed the list meanwhile.
    const next = savedList(readSportList(), draft, saveMode, opened, Date.now());
    if (!next) return stale('保存失败');
    if (!writeSportList(next)) {
      kitToast('保存失败');
      return;
    }
    kitToast(saveMode === 1 ? '保存成功' : '修改成功');
    closeModal();
    reload();
  };

  const removeItem = () => {
    const next = removedList(readSportList(), opened);
    if (!next) return stale('删除失败');
    if (!writeSportList(next)) {
      kitToast('删除失败');
      return;
    }
    kitToast('删除成功');
    reload();
    closeModal();
  };

  // The entry was deleted or changed on another page: nothing is written, and the diary is
  // drawn again as stored, so what the user sees next is what the store holds.
  const stale = (notice: string) => {
    kitToast(notice);
    reload();
    closeModal();
  };

  const name = typeof draft.name === 'string' ? draft.name : draft.name == null ? '' : String(draft.name);

  return (
    <DialogFrame
      show={show}
      title={title}
      onClose={closeModal}
      closeIcon={diaryPictures.close}
      box={configs.modalBg}
      className={styles.dialog}
      closeClassName={styles.close}
      titleClassName={styles.title}
    >
      <div className={styles.label}>运动名称</div>
      <KitInput
        className={styles.input}
        placeholder="输入运动名称"
        value={name}
        onChange={(value) => setDraft((old) => ({ ...old, name: value }))}
      />
      <div className={styles.label}>选择颜色</div>
      <div className={styles.swatches}>
        {COLOURS.map((c) => (
          <span
            key={c.borColor}
            {...tapProps(pickSwatch(c), styles.swatch, c.toast.slice(3))}
            style={{ background: c.borColor }}
          />
        ))}
      </div>
      {mode === 1 ? (
        <Button config={configs.saveBtn} className={styles.button} onClick={() => saveData(1)}>
          保存
        </Button>
      ) : (
        <div className={styles.buttons}>
          <Button config={configs.delBtn} className={styles.button} onClick={removeItem}>
            删除
          </Button>
          <Button config={configs.saveBtn} className={styles.button} onClick={() => saveData(2)}>
            保存
          </Button>
        </div>
      )}
    </DialogFrame>
  );
}
