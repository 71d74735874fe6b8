import { lazyVariants, onFirstUse } from '@/components/common/lazyPart';
import type { ModuleRecord } from '@/components/common/types';
import { cardOf, headerSettings, type HeaderSettings } from './calendar';
import HeaderStyle1 from './headerStyle1';

// The focus card brings the wheel picker and the pop-up; only pages that show it load them.
const cards = lazyVariants<1 | 2, { configs: HeaderSettings }>(
  { 1: HeaderStyle1, 2: onFirstUse(() => import('./headerStyle2')) },
  (record) => cardOf(headerSettings(record).type),
  '运动头部样式加载失败',
  'Header18Card',
);

/** Loads the card the record draws, so the header draws at its final size on its first draw. */
export const prepare = cards.prepare;

/** The sport page's head: the sport calendar (type 1) or the focus card (type 2). */
export default function Header18({ configs }: { configs: ModuleRecord }) {
  const settings = headerSettings(configs);
  const Card = cards.part(cardOf(settings.type));
  return <div className="header18">{Card ? <Card configs={settings} /> : null}</div>;
}
