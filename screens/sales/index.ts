// What other features use of the sales and purchases.
export { HistoryTab, type HistoryTabProps } from './history/HistoryTab';
