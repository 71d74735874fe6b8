import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { FullPage } from '@/components/common/fullPage';
import { Box, Icon, Text } from '@/components/common';
import { CardTitle } from '@/components/common/cardTitle';
import type { ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig, diaryPictures } from '@/utils/moduleConfig/allModule/module103';
import { readSportList, shownSports, type ShownSport } from './diary';
import type { AddModalProps, EditorMode } from './addModal';
import type { SportTimerProps } from './sportTimer';
import { leavesPress, LONG_PRESS_MS, type Point } from './longPress';
import styles from './index.module.css';
import { tapProps } from '../../common/tap';
import { withKitInput } from '@/components/common/kitInput';
import { lazyPart } from '@/components/common/lazyPart';

// The editor and the stopwatch are pages opened by a tap: their code loads at the first opening.
const addModal = lazyPart<AddModalProps>(() => import('./addModal'), '运动编辑页加载失败', 'AddModal');
const sportTimer = lazyPart<SportTimerProps>(() => import('./sportTimer'), '运动计时页加载失败', 'SportTimer');

/** Loads the editor and the stopwatch; resolves once both have arrived or failed. */
export const loadSubPages = () => Promise.all([addModal.load(), sportTimer.load()]).then(() => undefined);

// The editor opens once its code and the kit's text field are here, so it never draws without them.
const withEditor = (open: () => void) => withKitInput(() => addModal.withPart(open));

interface EditorState {
  mode: EditorMode;
  title: string;
  /**
   * Taken from the pressed sport when editing; -1 when adding, since no stored sport is meant.
   */
  position: number;
}

/** The sport diary: the user's own sports; a tap times one, a long press edits it. */
export default function Module103({ configs }: { configs: ModuleRecord }) {
  const config = mergeConfig(defaultConfig, undefined, configs);
  const [list, setList] = useState<unknown[]>([]);
  const [editor, setEditor] = useState<EditorState | undefined>(undefined);
  const [timer, setTimer] = useState<{ name: string; id: number } | undefined>(undefined);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The sport whose long press opened the editor: the click that follows the press is not a tap.
  const longPressed = useRef<number | undefined>(undefined);
  const pressStart = useRef<Point>({ x: 0, y: 0 });

  const reload = () => setList(readSportList());

  useEffect(() => {
    reload();
    return () => clearTimeout(pressTimer.current);
  }, []);

  const onTouchStart = (sport: ShownSport, event: TouchEvent) => {
    clearTimeout(pressTimer.current);
    longPressed.current = undefined;
    const t = event.touches[0];
    pressStart.current = { x: t?.clientX ?? 0, y: t?.clientY ?? 0 };
    pressTimer.current = setTimeout(() => {
      pressTimer.current = undefined;
      longPressed.current = sport.position;
      withEditor(() => setEditor({ mode: 2, title: '编辑运动', position: sport.position }));
    }, LONG_PRESS_MS);
  };

  // A finger that drifts is scrolling the page: it never becomes a long press.
  const onTouchMove = (event: TouchEvent) => {
    const t = event.touches[0];
    if (pressTimer.current === undefined || !t) return;
    if (leavesPress(pressStart.current, { x: t.clientX, y: t.clientY })) {
      clearTimeout(pressTimer.current);
      pressTimer.current = undefined;
    }
  };

  const onTouchEnd = (event: TouchEvent) => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
    // Without this the browser's click after the press would land on the dialog now on top.
    if (longPressed.current !== undefined && event.cancelable) event.preventDefault();
  };

  const addSport = () => withEditor(() => setEditor({ mode: 1, title: '新增运动', position: -1 }));
  const onClickSport = (sport: ShownSport) => {
    if (longPressed.current === sport.position) {
      longPressed.current = undefined;
      return;
    }
    sportTimer.withPart(() => setTimer({ name: sport.name, id: sport.position }));
  };

  return (
    <Box config={config.bgConfig} className={styles.card}>
      <CardTitle
        icon={<Icon config={config.titleIcon} className={styles.titleIcon} />}
        title={<Text config={config.title} className={styles.title} />}
        action={<span className={styles.tip}>长按编辑</span>}
      />
      <div className={styles.sports}>
        {shownSports(list).map((sport) => (
          <div
            key={sport.position}
            {...tapProps(() => onClickSport(sport), styles.sport)}
            data-position={sport.position}
            style={{ background: sport.bagcolor, borderColor: sport.borColor }}
            onTouchStart={(e) => onTouchStart(sport, e)}
            onTouchMove={onTouchMove}
            onTouchEnd={onTouchEnd}
            onTouchCancel={onTouchEnd}
            onContextMenu={(e) => e.preventDefault()}
          >
            <span className={styles.sportName}>{sport.name}</span>
          </div>
        ))}
        <div {...tapProps(addSport, `${styles.sport} ${styles.add}`, '新增运动')}>
          <img className={styles.addIcon} src={diaryPictures.add} alt="" />
        </div>
      </div>
      {editor ? (
        <addModal.Part
          show
          title={editor.title}
          mode={editor.mode}
          position={editor.position}
          list={list}
          configs={config}
          closeModal={() => setEditor(undefined)}
          reload={reload}
        />
      ) : null}
      <FullPage visible={timer !== undefined} mount="whileOpen" label={timer?.name}>
        {timer ? (
          <sportTimer.Part
            name={timer.name}
            id={timer.id}
            configs={config}
            visible
            closeModal={() => setTimer(undefined)}
          />
        ) : null}
      </FullPage>
    </Box>
  );
}
