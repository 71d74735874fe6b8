import { lazy, Suspense } from 'react';
import type { ModuleRecord } from '@/components/common/types';
import { cardOf, headerSettings } from './calendar';
import HeaderStyle1 from './headerStyle1';

// The focus card brings the wheel picker and the pop-up; only pages that show it load them.
const HeaderStyle2 = lazy(() => import('./headerStyle2'));

/** The sport page's head: the sport calendar (type 1) or the focus card (type 2). */
export default function Header18({ configs }: { configs: ModuleRecord }) {
  const settings = headerSettings(configs);
  const card = cardOf(settings.type);
  return (
    <div className="header18">
      {card === 1 ? <HeaderStyle1 configs={settings} /> : null}
      {card === 2 ? (
        <Suspense fallback={null}>
          <HeaderStyle2 configs={settings} />
        </Suspense>
      ) : null}
    </div>
  );
}
