import { Button, Icon, Text } from '@/components/common';
import { toNewPage } from '@/utils/helpers/links';
import type { PanelConfig } from '../types';
import styles from './index.module.css';

/** Whether the title row shows its button: only when switched on and given somewhere to go. */
export function showsButton(config: Pick<PanelConfig, 'isShowButton' | 'path'>): boolean {
  return Boolean(config.isShowButton) && typeof config.path === 'string' && config.path !== '';
}

function openPath(path: string) {
  try {
    toNewPage(path);
  } catch (e) {
    // A link that is neither an address nor a jump description opens nothing.
    console.error('panel link not opened', e);
  }
}

/** The panel's title row: icon and title on the left, the button on the right. */
export default function Header({ config, atTop = false }: { config: PanelConfig; atTop?: boolean }) {
  return (
    <div className={atTop ? `${styles.row} ${styles.top}` : styles.row}>
      <div className={styles.titleBlock}>
        {config.isShowIcon && config.iconPath ? <Icon config={config.iconPath} className={styles.icon} /> : null}
        <Text config={config.headerTitle} className={styles.title} />
      </div>
      {showsButton(config) ? (
        <Button config={config.ButtonTitle} className={styles.button} onClick={() => openPath(config.path as string)}>
          去打卡
        </Button>
      ) : null}
    </div>
  );
}
