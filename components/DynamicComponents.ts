import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import type { ModuleRecord } from './common/types';

export type ModuleComponent = ComponentType<{ configs: ModuleRecord }>;

// Modules load in the browser only, on first draw, without a placeholder: each name is one
// literal import so the bundler gives every module (and the kit it uses) its own chunk.
// The bundler needs the options written out as a literal on every line.

export const DynamicComponents: Record<string, ModuleComponent> = {
  header1: dynamic(() => import('./reviewComponent/header1'), { ssr: false, loading: () => null }),
  module7: dynamic(() => import('./reviewComponent/module7'), { ssr: false, loading: () => null }),
  page129: dynamic(() => import('./reviewComponent/page129'), { ssr: false, loading: () => null }),
  header18: dynamic(() => import('./reviewComponent/header18'), { ssr: false, loading: () => null }),
  module103: dynamic(() => import('./reviewComponent/module103'), { ssr: false, loading: () => null }),
  module6: dynamic(() => import('./reviewComponent/module6'), { ssr: false, loading: () => null }),
  module13: dynamic(() => import('./reviewComponent/module13'), { ssr: false, loading: () => null }),
  module3: dynamic(() => import('./reviewComponent/module3'), { ssr: false, loading: () => null }),
  module41: dynamic(() => import('./reviewComponent/module41'), { ssr: false, loading: () => null }),
  module43: dynamic(() => import('./reviewComponent/module43'), { ssr: false, loading: () => null }),
  page108: dynamic(() => import('./reviewComponent/page108'), { ssr: false, loading: () => null }),
  module4: dynamic(() => import('./reviewComponent/module4'), { ssr: false, loading: () => null }),
  header27: dynamic(() => import('./reviewComponent/header27'), { ssr: false, loading: () => null }),
  module148: dynamic(() => import('./reviewComponent/module148'), { ssr: false, loading: () => null }),
  module5: dynamic(() => import('./reviewComponent/module5'), { ssr: false, loading: () => null }),
  module187: dynamic(() => import('./reviewComponent/module187'), { ssr: false, loading: () => null }),
  module19: dynamic(() => import('./reviewComponent/module19'), { ssr: false, loading: () => null }),
  header2: dynamic(() => import('./reviewComponent/header2'), { ssr: false, loading: () => null }),
  module20: dynamic(() => import('./reviewComponent/module20'), { ssr: false, loading: () => null }),
  module8: dynamic(() => import('./reviewComponent/module8'), { ssr: false, loading: () => null }),
};

/** The module registered under `name`; own entries only, so "constructor" and the like are unknown. */
export function getModule(name: string): ModuleComponent | undefined {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name) ? DynamicComponents[name] : undefined;
}

