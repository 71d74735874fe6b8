/*
 * Draws a month calendar card that dots the days holding a record of its kind, and lets the user
 * add a record for today. Two refs carry the working data, the recorded days and the held date,
 * and the grid in state is built from them. Stepping moves the held date and rebuilds the grid,
 * while a pick goes to the shared page day and to storage before the page event fires. A saved
 * record shows up once the success dialog closes, when the rows are read again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Icon, Text } from '../../common';
import { CardTitle } from '../../common/cardTitle';
import { tapClasses, tapProps } from '../../common/tap';
import { withValueStrip } from '../../common/valueStrip';
import type { ModuleRecord, TextStyle, IconStyle } from '../../common/types';
import { mergeConfig } from '../../../utils/mergeConfig';
import Subscription from '../../../utils/Subscription';
import { getDate, recordedDays, type HealthRecord } from '../../../utils/health/records';
import { queryHealthRows, writeSelectDay } from '../../../utils/health/store';
import { defaultConfig, module148Pictures } from '../../../utils/moduleConfig/allModule/module148';
import { buildMonthGrid, cellLook, dayLabel, getToday, stepMonth, WEEK_HEADER, type CalendarDay, type MonthGrid } from './calendar';
import { toKind } from './AddPage/addPage';
import AddPage from './AddPage';
import ClickRecordToast from './ClickRecordToast';
import GiveUpModal from './GiveUpModal';
import SaveSuccessModal from './SaveSuccessModal';
import css from './index.module.css';

/**
 * The picked day is the page's, shared by every record calendar on it: a pick in one card
 * stops all of them from moving their picked number with the month.
 */
export const pageDay = { hasSelect: false, todayDate: '' };

export type Module148Config = typeof defaultConfig & ModuleRecord & { bgImg?: string };

// A failing observer elsewhere on the page must not leave this card's tap half done.
function firePageEvent() {
  try {
    Subscription.init().executeEvent();
  } catch (error) {
    console.error('页面事件执行失败', error);
  }
}

export default function Module148({ configs }: { configs: ModuleRecord }) {
  const config = mergeConfig(defaultConfig, undefined, configs) as Module148Config;
  // An unknown type falls back to blood sugar, so the dots, the add page and the saved row agree
  // on one kind.
  const kind = toKind(config.type);

  // Keyed by the day text getDate gives, the same text a cell carries as specificDate.
  // recordedDays fills this one map in place, and buildMonthGrid and refresh look days up in it.
  const infoMap = useRef(new Map<string, HealthRecord>());
  // Changing a ref draws nothing, so a new held date must come with a setGrid call, as in
  // initCale. The title and the current-month test read it while drawing.
  const held = useRef<Date | null>(null);
  // The month is built before the first draw (the card never draws on the server), so the
  // calendar does not grow and push the cards below it once drawn.
  const [grid, setGrid] = useState<MonthGrid | null>(() => {
    // The map must be filled before buildMonthGrid asks it about each day, or the first drawing
    // would have no dots.
    recordedDays(queryHealthRows(), kind, infoMap.current);
    held.current = new Date();
    return buildMonthGrid(held.current, (key) => infoMap.current.has(key));
  });
  // '0' matches no cell, since day texts run from '1' to '31'. A card mounted after a hand pick
  // elsewhere on the page therefore starts with no picked number.
  const [pickedDay, setPickedDay] = useState(() => (!pageDay.hasSelect && grid ? grid.heldDay : '0'));
  const [addOpen, setAddOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [giveUpOpen, setGiveUpOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);

  // Until a hand pick, the picked number follows the held date: 31 January stepped forward lands
  // on 3 March and picks '3'. The empty dependency list holds because the callback reads just
  // refs, state setters and the module-level pageDay.
  const initCale = useCallback((date: Date) => {
    held.current = date;
    const next = buildMonthGrid(date, (key) => infoMap.current.has(key));
    setGrid(next);
    if (!pageDay.hasSelect) setPickedDay(next.heldDay);
  }, []);

  useEffect(() => {
    // Despite its name, todayDate holds the picked day: today at first, then whatever selectDay
    // puts there. handleBtnClick compares it with the clock. No page event fires for this first
    // write.
    pageDay.todayDate = getDate((held.current ?? new Date()).getTime());
    writeSelectDay(pageDay.todayDate);
    // The first drawing only: a changed record does not restart the card.
  }, []);

  // Storage is written before the event because observers may read the picked day from it as they
  // run. The picked state keeps just the day number, which is why the same number stays picked in
  // other months.
  const selectDay = (cell: CalendarDay) => {
    if (!cell.current_month) return;
    pageDay.hasSelect = true;
    setPickedDay(cell.date);
    pageDay.todayDate = cell.specificDate;
    writeSelectDay(cell.specificDate);
    firePageEvent();
  };

  // Stepping leaves pageDay.todayDate and the stored day alone, so the add button still goes by
  // the last picked day, whatever month is shown.
  const step = (delta: number) => {
    if (held.current) initCale(stepMonth(held.current, delta));
  };

  // The clock is read at the tap, not at mount: on a card left open past midnight the picked day
  // has become yesterday, and the notice shows instead of the add page.
  const handleBtnClick = () => {
    // The add page's wheels load with its first opening.
    if (getDate(Date.now()) === pageDay.todayDate) withValueStrip(() => setAddOpen(true));
    else setNoticeOpen(true);
  };

  // Renews the dots without rebuilding the month, so the held date and the picked number stay.
  // Filler cells are passed over because buildMonthGrid gives them no dot either.
  const refresh = () => {
    recordedDays(queryHealthRows(), kind, infoMap.current);
    setGrid((g) => g && { ...g, days: g.days.map((d) => (d.current_month ? withRecord(d, infoMap.current.has(d.specificDate)) : d)) });
    firePageEvent();
  };

  const prev = () => step(-1);
  const next = () => step(1);
  const shownIsCurrent = held.current ? held.current.getMonth() === new Date().getMonth() : false;

  // Ten design pixels make one rem, so a month ending on a Sunday gets 1.6 + 20 / 10 = 3.6rem of
  // bottom padding and other months 1.6rem. The add page and its dialogs are mounted just while
  // open, so each opening starts with fresh state.
  return (
    <div className={css.card} style={{ paddingBottom: `${1.6 + (grid?.extraPadding ?? 0) / 10}rem` }}>
      <CardTitle
        icon={<Icon config={config.editIcon as IconStyle} className={css.editIcon} />}
        title={<Text config={config.title as TextStyle} className={css.title} />}
      />
      {grid && held.current ? (
        <>
          <div className={css.monthBar}>
            <span {...tapProps(prev, tapClasses.grow, '上个月')}>
              <Icon config={module148Pictures.prevArrow} className={css.arrow} />
            </span>
            <span className={css.month}>{getToday(held.current)}</span>
            <span {...tapProps(next, tapClasses.grow, '下个月')}>
              <Icon config={module148Pictures.nextArrow} className={css.arrow} />
            </span>
          </div>
          <div className={css.week}>
            {WEEK_HEADER.map((w) => (
              <span key={w}>{w}</span>
            ))}
          </div>
          <div className={css.grid}>
            {grid.days.map((cell) => (
              <DayCell key={cell.specificDate} cell={cell} look={cellLook(cell, pickedDay, shownIsCurrent)} config={config} onPick={selectDay} />
            ))}
          </div>
        </>
      ) : null}
      <button type="button" aria-label="添加" className={`${css.addBtn} ${tapClasses.pressed}`} style={{ background: config.addBtn }} onClick={handleBtnClick}>
        <span className={css.plus} />
      </button>
      <ClickRecordToast show={noticeOpen} onClose={() => setNoticeOpen(false)} />
      {addOpen ? (
        <AddPage
          visible
          type={kind}
          configs={config}
          onClose={() => setAddOpen(false)}
          onOpenGiveUp={() => setGiveUpOpen(true)}
          onOpenSaveSuccess={() => setSuccessOpen(true)}
        />
      ) : null}
      {successOpen ? (
        <SaveSuccessModal
          visible
          type={kind}
          configs={config}
          onClose={() => {
            // The new dot and the page event wait for this dialog to close; saving alone changes
            // neither.
            refresh();
            setSuccessOpen(false);
          }}
          onClosePgae={() => setAddOpen(false)}
        />
      ) : null}
      {giveUpOpen ? (
        <GiveUpModal visible onClose={() => setGiveUpOpen(false)} onClosePgae={() => setAddOpen(false)} />
      ) : null}
    </div>
  );
}

/**
 * Returning the same object when nothing changed also keeps the lunar details unread: the spread
 * runs the details getter and freezes its result into a plain value.
 */
function withRecord(cell: CalendarDay, isRecord: boolean): CalendarDay {
  return cell.isRecord === isRecord ? cell : { ...cell, isRecord };
}

/**
 * The look decides the colours, with picked ahead of today. A filler cell can still be tapped, but
 * selectDay ignores it.
 */
function DayCell({ cell, look, config, onPick }: { cell: CalendarDay; look: ReturnType<typeof cellLook>; config: Module148Config; onPick: (cell: CalendarDay) => void }) {
  const style =
    look === 'picked' || look === 'pickedOtherMonth'
      ? { color: config.calSelectCol, background: look === 'picked' ? config.calSelectBgCol : '#00D4B6' }
      : look === 'today'
        ? { color: config.calNowDayColor, fontWeight: 'bold' as const }
        : { color: config.calTextCol };
  const pick = () => onPick(cell);
  return (
    <div
      {...tapProps(pick, look === 'filler' ? `${css.cell} ${css.filler}` : css.cell, dayLabel(cell))}
      aria-pressed={look === 'picked' || look === 'pickedOtherMonth'}
      data-day={cell.specificDate}
    >
      <span className={css.num} style={style}>
        {cell.date}
      </span>
      {cell.isRecord ? <span className={css.dot} data-record="" /> : null}
    </div>
  );
}
