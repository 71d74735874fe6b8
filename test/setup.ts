import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A loaded machine draws late: awaited states (a kit toast, a pop-up) get a generous bound.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  // Node-environment tests have no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
