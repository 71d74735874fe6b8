import type { SportTask, StatusMap } from './sportState';

export type Settings = Record<string, unknown>;

/** What the start-button layouts draw from. */
export interface LayoutProps {
  shown: SportTask[];
  statusMap: StatusMap;
  running: string;
  countdown: string;
  settings: Settings;
  work: (key: string) => void;
}

/** What the check-in toggle layout draws from. */
export interface ToggleLayoutProps {
  shown: SportTask[];
  settings: Settings;
  checked: readonly string[];
  signCallback: (key: string) => void;
}
