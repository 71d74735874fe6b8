// The older table store, keyed by the full storage key; kept for the record detail page of the other tool pages.
export { RawKeyLocalStorageDB as LocalStorageDB, RawKeyLocalStorageDB as default } from '../db/localStorageDB';
export type { DbCallback, DbRecord, DbResult } from '../db/localStorageDB';
