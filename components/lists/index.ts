// The virtualised list of records that grow with an account, and its rows.
export { RecordList, type ListFrame, type ListScroller, type RecordListProps } from './RecordList';
export { rowsOf, withDateHeadings, type HeadedRow, type ListRow } from './rows';
export { LISTS_FAILED_TEXT, ListsNotice, RETRY_TITLE, type ReloadState } from './ListsNotice';
