// What each of the five plain layouts draws, as data: the layouts only lay these out.
import type { BoxStyle, IconStyle } from '@/components/common/types';
import type { PanelConfig } from '../types';
import { finiteNumber } from '@/utils/guards';

export type SimpleType = 1 | 2 | 3 | 4 | 5;

export interface SimpleItem {
  value: number;
  unit?: string;
  label: string;
  icon?: IconStyle | string;
  box?: BoxStyle;
}

export interface SimpleLook {
  /** The title row: none, in its usual place, or at the very top of the card. */
  header: 'none' | 'row' | 'top';
  /**
   * `columns`: value over label with dividers; `icons`: label over value beside an icon;
   * `blocks`: value over label inside a box of its own.
   */
  arrangement: 'columns' | 'icons' | 'blocks';
  items: SimpleItem[];
}

/** The look of plain layout `type` for the merged settings. */
export function simpleLook(type: SimpleType, c: PanelConfig): SimpleLook {
  switch (type) {
    case 1:
      return {
        header: 'row',
        arrangement: 'columns',
        items: [
          { value: c.journey, unit: '公里', label: '里程(公里)' },
          { value: c.step, label: '步数' },
          { value: c.calorie, label: '卡路里(千卡)' },
        ],
      };
    case 2:
      return {
        header: 'row',
        arrangement: 'icons',
        items: [
          { value: c.journey, unit: '公里', label: '步行里程', icon: c.icon1 as IconStyle },
          { value: c.calorie, label: '热量(千卡)', icon: c.icon2 as IconStyle },
        ],
      };
    case 3:
      return {
        header: 'none',
        arrangement: 'columns',
        items: [
          { value: c.journey, label: '里程' },
          { value: c.step, label: '步数' },
          { value: c.calorie, label: '卡路里' },
        ],
      };
    case 4:
      return {
        header: 'row',
        arrangement: 'blocks',
        items: [
          { value: c.journey, unit: '公里', label: '步行里程', box: c.box1 as BoxStyle },
          { value: c.calorie, unit: '千卡', label: '热量', box: c.box2 as BoxStyle },
        ],
      };
    case 5:
      // icon1 stands by the calories here, unlike style 2.
      return {
        header: 'top',
        arrangement: 'icons',
        items: [
          { value: c.calorie, label: '热量(千卡)', icon: c.icon1 as IconStyle },
          { value: c.journey, label: '里程(公里)', icon: c.icon2 as IconStyle },
        ],
      };
  }
}

/** A live value in its shortest decimal form (2.50 → "2.5", 300.00 → "300"). */
export function shortNumber(value: unknown): string {
  return String(finiteNumber(value) ?? '0');
}
