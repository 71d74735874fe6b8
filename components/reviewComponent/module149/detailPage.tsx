/*
 * Draws one health record as a full page with its time, figures, category text and a six-cell bar
 * under a pointer, and lets the user delete it or save it as a PNG. `styleType` selects the
 * labels, figures and bar colours, while `type` selects the category and the pointer. Deleting
 * goes to the stored rows first and then fires the shared page event, on which the history list
 * reloads. Exporting leaves the store alone: it renders the picture part of the page and hands it
 * to a download link. The two actions report through separate notices.
 */
import { toPng } from 'html-to-image';
import { useRef, useState, type CSSProperties } from 'react';
import { Box, Button, Icon } from '../../common';
import InPlacePage from '../../common/fullPage/InPlacePage';
import type { BoxStyle, ButtonStyle, IconStyle } from '../../common/types';
import { figureText, type HealthRecord } from '../../../utils/health/records';
import { staticUrl } from '../../../utils/settings';
import Subscription from '../../../utils/Subscription';
import {
  BAR_WIDTH, detailCategory, detailDate, detailTime, getTimeComponentsFromTimestamp, isPressureLayout, pointer,
  PRESSURE_COLORS, SUGAR_COLORS,
} from './logic';
import css from './module149.module.css';
import { Notice, type NoticeState } from './notice';
import { deleteRecord } from './records';
import { tapClasses } from '@/components/common/tap';

/**
 * Shared with the history page, which reads `backImg1` and `btnConfig2` and passes the whole
 * object on. The plain string members are used here as CSS text colours.
 */
export type Module149Configs = {
  backImg1?: IconStyle; btnConfig2?: ButtonStyle; allPageBgImg?: BoxStyle; backImg2?: IconStyle; deleteIcon?: IconStyle;
  blockBg1?: BoxStyle; blockBg2?: BoxStyle; btnConfig3?: ButtonStyle; dateConfig?: string; titleConfig?: string;
  valueConfig?: string; unitConfig?: string; tabNameConfig?: string; statusConfig?: string; tipTextConfig?: string;
};

const CHECK_ICON = staticUrl('/web_static_assets/module149/check.svg');

/**
 * `type` and `styleType` are read independently, so a caller has to pass a matching pair, such as
 * 2 with 2 for blood pressure.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  type?: number | string;
  styleType?: number | string;
  detailInfo?: HealthRecord;
  configs?: Module149Configs;
};

/**
 * Anything but a non-empty string gives an empty style, which leaves the stylesheet's colour in
 * force.
 */
const color = (c: unknown): CSSProperties => (typeof c === 'string' && c ? { color: c } : {});

export function DetailPage({ visible, onClose, type = 1, styleType = 1, detailInfo, configs }: Props) {
  const c = configs ?? {};
  // The history page mounts this page before a row has been tapped, so a placeholder stands in and
  // the calculations below have an object to read.
  const row = detailInfo ?? ({ id: 0, date: 0, type } as HealthRecord);
  // Marks what the export captures: the header bar, the value card and the category box. The
  // export button and both notices sit outside it and stay out of the image.
  const picture = useRef<HTMLDivElement>(null);
  const [deleteNotice, setDeleteNotice] = useState<NoticeState>(null);
  const [exportNotice, setExportNotice] = useState<NoticeState>(null);
  const t = getTimeComponentsFromTimestamp(row.date);
  const pressure = isPressureLayout(styleType);
  const category = detailCategory(type, row);
  // The left edge is in rem on a 26.6 rem bar. Level 3 gives 26.6 / 12 + 2 × 26.6 / 6 ≈ 11.08, the
  // middle of the third cell.
  const mark = pointer(type, category.level);
  const cells = pressure ? PRESSURE_COLORS : SUGAR_COLORS;

  // The delete has to come before the event, because listeners read the stored rows again when it
  // fires. Closing waits 200 ms so the notice can be seen first. Both follow a failed delete too,
  // so a row that is already gone also leaves the list.
  const onDelete = () => {
    const removed = deleteRecord(row);
    setDeleteNotice({ text: removed ? '删除成功' : '删除失败', at: Date.now() });
    setTimeout(onClose, 200);
    Subscription.init().executeEvent();
  };

  // `toPng` resolves to a data URL, which a temporary link downloads as image.png. The link is in
  // the document only for its click.
  const dataExport = async () => {
    const node = picture.current;
    // The ref is null while the picture is not mounted, and then nothing is exported and no notice
    // appears.
    if (!node) return;
    try {
      const url = await toPng(node);
      const link = document.createElement('a');
      link.href = url;
      link.download = 'image.png';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Reached only after the click, so a rejected render or a throwing link step shows the
      // failure text instead.
      setExportNotice({ text: '成功保存到相册', icon: CHECK_ICON, at: Date.now() });
    } catch (error) {
      console.error('导出图片失败', error);
      setExportNotice({ text: '保存失败，请重试', at: Date.now() });
    }
  };

  return (
    <InPlacePage visible={visible} zIndex={500} label="详情">
      <Box config={c.allPageBgImg} className={css.detail}>
        <div ref={picture} className={css.picture} data-testid="detail-picture">
          <div className={css.bar}>
            <Icon config={c.backImg2} className={`${css.backIcon} ${tapClasses.growPicture}`} onClick={onClose} label="返回" />
            <span style={color(c.dateConfig)}>
              {detailDate(t)} {detailTime(t)}
            </span>
            <Icon config={c.deleteIcon} className={`${css.deleteIcon} ${tapClasses.growPicture}`} onClick={onDelete} label="删除" />
          </div>
          <div className={css.kind} style={color(c.titleConfig)}>
            {pressure ? '血压' : '血糖'}
          </div>
          <Box config={c.blockBg1} className={css.valueCard}>
            {pressure ? (
              <div className={css.pair}>
                {([['收缩压', 'shrink'], ['舒张压', 'diastole']] as const).map(([label, field]) => (
                  <div key={label} className={css.valueCell}>
                    <div style={color(c.tabNameConfig)}>{label}</div>
                    <div className={css.value} style={color(c.valueConfig)}>{figureText(field, row[field])}</div>
                    <div style={color(c.unitConfig)}>mmHg</div>
                  </div>
                ))}
              </div>
            ) : (
              <div className={css.valueCell}>
                <div className={css.value} style={color(c.valueConfig)}>
                  {figureText('bloodSugar', row.bloodSugar)}
                </div>
                <div style={color(c.unitConfig)}>mmo/L</div>
              </div>
            )}
          </Box>
          <Box config={c.blockBg2} className={css.categoryBox}>
            <div className={css.status} style={color(c.statusConfig)}>{category.disease}</div>
            <div className={css.tip} style={color(c.tipTextConfig)}>{category.tip}</div>
            <div className={css.scale} style={{ width: `${BAR_WIDTH}rem` }}>
              <i className={css.pointer} style={{ left: `${mark.left}rem`, borderTopColor: mark.color }} data-testid="pointer" />
              <div className={css.cells}>
                {cells.map((cell) => (
                  <span key={cell} style={{ background: cell }} />
                ))}
              </div>
            </div>
            <div className={css.range}>{category.value}</div>
          </Box>
        </div>
        <Button config={c.btnConfig3} className={css.exportBtn} onClick={dataExport}>
          导出图片
        </Button>
      </Box>
      <Notice notice={deleteNotice} />
      <Notice notice={exportNotice} />
    </InPlacePage>
  );
}

export default DetailPage;
