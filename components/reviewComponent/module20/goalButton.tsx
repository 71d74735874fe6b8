import { Button } from '@/components/common';
import type { LayoutProps } from './types';

/** The goal layouts' button to the goal page; drawn only when switched on. */
export default function GoalButton({ config, onpenPage, className }: LayoutProps & { className?: string }) {
  if (!config.isShowButton) return null;
  return (
    <Button config={config.ButtonTitle} className={className} onClick={() => onpenPage?.(true)}>
      目标设置
    </Button>
  );
}
