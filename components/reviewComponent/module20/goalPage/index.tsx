import { lazy, Suspense, useState } from 'react';
import type { PanelConfig } from '../types';

// The page and the kit controls under it load at the first opening, not with the panel.
const GoalPage = lazy(() => import('./GoalPage'));

/** The panel's goal page: nothing until first opened, then kept so it can slide out and in. */
export default function GoalPageHost({ open, config, onClose }: { open: boolean; config: PanelConfig; onClose: () => void }) {
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <GoalPage open={open} config={config} onClose={onClose} />
    </Suspense>
  );
}
