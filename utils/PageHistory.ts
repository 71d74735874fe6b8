import { dsbUtils } from './dsbUtils';

export interface PageHistoryEntry {
  /** Time in ms at which the panel became visible. */
  id: number;
  /** Closes that panel. */
  back: () => void;
}

/** The stack of full-screen panels a module slides over the page; the last entry is on top. */
export class PageHistory {
  static pageList: PageHistoryEntry[] = [];
  static history: PageHistory | undefined;
  static allowClosePage = true;

  static init(): PageHistory {
    if (!PageHistory.history) PageHistory.history = new PageHistory();
    return PageHistory.history;
  }

  addPage(info: PageHistoryEntry): void {
    PageHistory.pageList.push(info);
  }

  /**
   * Drops every entry with this id. Loose equality on purpose: openers may hand the id back
   * as text, and a missing id (a panel first drawn hidden) matches only entries without one.
   */
  removePage(id?: number | string | null): void {
    // eslint-disable-next-line eqeqeq
    PageHistory.pageList = PageHistory.pageList.filter((entry) => entry.id != id);
  }

  changeClosePageStatus(status: boolean): void {
    PageHistory.allowClosePage = status;
  }

  /** Closes the top panel, or the native page when none is open. */
  closePage(): void {
    const top = PageHistory.pageList.pop();
    if (!top) {
      dsbUtils.close();
      return;
    }
    top.back();
  }
}

export default PageHistory;
