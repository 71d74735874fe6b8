import { useState } from 'react';
import { lazyPart } from '@/components/common/lazyPart';
import type { PanelConfig } from '../types';
import type { GoalPageProps } from './GoalPage';

// The page and the kit controls under it load at the first opening, not with the panel.
const goalPage = lazyPart<GoalPageProps>(() => import('./GoalPage'), '目标页加载失败', 'GoalPage');

/** The panel's goal page: nothing until first opened, then kept so it can slide out and in. */
export default function GoalPageHost({ open, config, onClose }: { open: boolean; config: PanelConfig; onClose: () => void }) {
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  if (!wanted) return null;
  return <goalPage.Part open={open} config={config} onClose={onClose} />;
}
