// Sub-pages of the record calendar; not a registered module of its own.
export { HistoryPage as historyPage, default as HistoryPage } from './historyPage';
export { DetailPage as detailPage, DetailPage } from './detailPage';
