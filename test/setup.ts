import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// A loaded machine draws late: awaited states (a kit toast, a pop-up) get a generous bound.
configure({ asyncUtilTimeout: 10_000 });

// In the browser the kit's full-screen page arrives with its first opening; here it is loaded
// up front so tests of the cards behind it see it open in the same step (its own tests cover the arrival).
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  const { loadKitPage } = await import('@/components/common/fullPage');
  await loadKitPage();
});

afterEach(() => {
  cleanup();
  // Node-environment tests have no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
