/*
 * Lists the stored health records of one kind, newest first and five at a time, and opens the
 * detail page for a tapped row. A refresh reads the store once into a ref, and paging then cuts
 * longer slices from that ref without reading again. The shared page event triggers the same
 * refresh, so a delete on the detail page or a newly picked day shows up here.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Icon } from '../../common';
import InPlacePage from '../../common/fullPage/InPlacePage';
import { figureText, type HealthRecord } from '../../../utils/health/records';
import { queryHealthRowsNewestFirst, readSelectDay } from '../../../utils/health/store';
import { getBloodPressureState, getBloodSugar } from '../../../utils/health/units';
import { staticUrl } from '../../../utils/settings';
import Subscription from '../../../utils/Subscription';
import DetailPage, { type Module149Configs } from './detailPage';
import { getTimeComponentsFromTimestamp, historyTime, isPressureLayout, loadRows, showPages } from './logic';
import css from './module149.module.css';
import { tapClasses } from '@/components/common/tap';

const ARROW = staticUrl('/web_static_assets/module149/arrow.svg');

/**
 * `type` chooses which rows are listed, `styleType` how they are drawn. `showAllData` lifts the
 * restriction to the picked day.
 */
type Props = {
  visible: boolean;
  type?: number | string;
  styleType?: number | string;
  onClose: () => void;
  showAllData?: boolean;
  configs?: Module149Configs;
};

export function HistoryPage({ visible, type = 1, styleType = 1, onClose, showAllData = false, configs }: Props) {
  const c = configs ?? {};
  const [shown, setShown] = useState<HealthRecord[]>([]);
  const [hasMore, setHasMore] = useState(true);
  // Closing clears only `open` and keeps `row`, so the detail page still has its record while it
  // goes away.
  const [detail, setDetail] = useState<{ open: boolean; row?: HealthRecord }>({ open: false });
  // All matching rows, not just the visible ones. A ref is enough because each change to it or to
  // `page` is followed by `getRecordList`, which sets the state that redraws.
  const loaded = useRef<HealthRecord[]>([]);
  const page = useRef(1);
  // The subscribed `refresh` belongs to the first render, so it reads the props through this ref
  // to get the latest values instead of the first ones.
  const props = useRef({ type, showAllData });
  props.current = { type, showAllData };

  const getRecordList = () => {
    const out = showPages(loaded.current, page.current);
    setShown(out.shown);
    setHasMore(out.hasMore);
  };

  // Going back to page 1 before slicing keeps an earlier "load more" from carrying over to a
  // different day's rows.
  const refresh = () => {
    page.current = 1;
    loaded.current = loadRows(queryHealthRowsNewestFirst(), props.current.type, readSelectDay(), props.current.showAllData);
    getRecordList();
  };

  // Runs once on mount: it fills the list and registers `refresh`. Later prop changes do not
  // reload by themselves; they count from the next page event.
  useEffect(() => {
    refresh();
    Subscription.init().addEvent(refresh);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With 7 loaded rows, page 1 shows 5; page 2 asks for up to 10, shows all 7 and clears
  // `hasMore`, which removes the button.
  const getMoreData = () => {
    page.current += 1;
    getRecordList();
  };

  const pressure = isPressureLayout(styleType);
  return (
    <InPlacePage visible={visible} zIndex={500} label="历史记录">
      <div className={css.history}>
        <div className={css.header}>
          <Icon config={c.backImg1} className={`${css.backIcon} ${tapClasses.growPicture}`} onClick={onClose} label="返回" />
          <span className={css.headerTitle}>历史记录</span>
        </div>
        {shown.length === 0 ? <div className={css.empty}>暂无数据</div> : null}
        {shown.map((row) => {
          // Chosen by layout, like the figures in the same row, so the category and the numbers
          // come from the same fields.
          const category = pressure ? getBloodPressureState(row.shrink, row.diastole) : getBloodSugar(row.bloodSugar);
          return (
            <div key={`${row.id}-${row.date}`} className={css.row} onClick={() => setDetail({ open: true, row })} data-testid="history-row">
              <div className={css.rowLeft}>
                <div className={css.time}>{historyTime(getTimeComponentsFromTimestamp(row.date))}</div>
                <div className={css.disease}>
                  <i className={css.dot} style={{ background: category.color }} />
                  {category.disease}
                </div>
              </div>
              <div className={css.rowRight}>
                {pressure ? `血压${figureText('shrink', row.shrink)} / ${figureText('diastole', row.diastole)}mmHg` : `血糖 ${figureText('bloodSugar', row.bloodSugar)}mmol / L`}
                <img src={ARROW} alt="" className={css.arrow} />
              </div>
            </div>
          );
        })}
        {hasMore && shown.length > 0 ? (
          <Button config={c.btnConfig2} className={css.moreBtn} onClick={getMoreData}>
            加载更多
          </Button>
        ) : null}
      </div>
      <DetailPage
        visible={detail.open}
        onClose={() => setDetail((d) => ({ ...d, open: false }))}
        type={type}
        styleType={styleType}
        detailInfo={detail.row}
        configs={configs}
      />
    </InPlacePage>
  );
}

export default HistoryPage;
