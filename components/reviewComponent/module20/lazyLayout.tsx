import { lazy, Suspense, type ComponentType } from 'react';
import type { LayoutProps } from './types';

/**
 * A layout whose code (and the kit controls it draws) loads only when a page uses it, so the
 * panel's usual layouts stay small.
 */
export function lazyLayout(load: () => Promise<{ default: ComponentType<LayoutProps> }>): ComponentType<LayoutProps> {
  const Lazy = lazy(load);
  return function LazyLayout(props: LayoutProps) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
