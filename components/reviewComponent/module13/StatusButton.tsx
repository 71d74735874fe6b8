import { Button } from '@/components/common';
import type { ButtonStyle } from '@/components/common/types';
import { FINISHED, IN_PROGRESS } from './sportState';
import type { LayoutProps } from './layout';

/**
 * The start button of a sport, by this card's status map. Only the sport this card counts down
 * carries the countdown; one marked in progress without a countdown shows the button's own text.
 */
export function StatusButton({
  name, layout, className, dimRunning,
}: { name: string; layout: LayoutProps; className?: string; dimRunning: boolean }) {
  const { statusMap, running, countdown, settings, work } = layout;
  const status = statusMap[name];
  const onClick = () => work(name);
  if (status === FINISHED) {
    return <Button config={settings.finishButton as ButtonStyle} className={className} onClick={onClick} />;
  }
  const button = settings.button as ButtonStyle | undefined;
  if (status === IN_PROGRESS) {
    const label = running === name && countdown ? { text: countdown } : {};
    const config = { ...button, ...label, ...(dimRunning ? { opacity: 0.5 } : {}) };
    return <Button config={config} className={className} onClick={onClick} />;
  }
  return <Button config={button} className={className} onClick={onClick} />;
}
