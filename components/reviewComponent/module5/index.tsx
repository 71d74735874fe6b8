/*
 * Draws a row with an optional icon, a title and an optional arrow, all taken from the merged
 * record. A tap anywhere on the row opens the configured address through dsbUtils, or does nothing
 * when there is none.
 */
import { Box, Icon, Text } from '@/components/common';
import type { BoxStyle, IconStyle, ModuleRecord, TextStyle } from '@/components/common/types';
import { isOn } from '@/components/common/styleToCss';
import { mergeConfig } from '@/utils/mergeConfig';
import { dsbUtils } from '@/utils/dsbUtils';
import { imageUrl } from '@/utils/settings';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module5';
import css from './module5.module.css';

type Settings = {
  bgConfig?: BoxStyle;
  title?: TextStyle;
  webLink?: unknown;
  showIcon?: unknown;
  showGo?: unknown;
  iconTag?: IconStyle | string;
};

/**
 * The icon is the picture used when the record brings none of its own; the arrow cannot be
 * replaced by a record.
 */
const rowIcon = imageUrl('/zorbeimg/modules/module31_ic.png');
const rowArrow = imageUrl('/zorbeimg/modules/module31_go.png');

/** One tappable row that opens its web address in a new web view. */
export default function Module5({ configs }: { configs: ModuleRecord }) {
  const s = mergeConfig<Settings>(defaultConfig, undefined, configs);
  const open = () => {
    // The record is unchecked, so numbers, null and empty text are filtered out before the bridge
    // is called. The address is passed on as it stands.
    if (typeof s.webLink === 'string' && s.webLink !== '') dsbUtils.launchWebview({ htmlUrl: s.webLink });
  };
  return (
    <Box config={s.bgConfig} className={css.row} onClick={open}>
      <div className={css.left}>
        {isOn(s.showIcon) ? <Icon config={s.iconTag} src={rowIcon} className={css.icon} /> : null}
        <Text config={s.title} className={css.text} />
      </div>
      {isOn(s.showGo) ? <img src={rowArrow} alt="" className={css.go} /> : null}
    </Box>
  );
}
