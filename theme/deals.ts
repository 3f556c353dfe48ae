// Backgrounds of the history cards, by the deal's state.
export const dealCardColors = Object.freeze({
  /** A collection, and a sale seen from neither side's list. */
  collection: '#F7E0C7',
  blocked: '#EF6A6A',
  /** A sale that earned coins. */
  coins: 'rgba(38, 168, 89, 0.5)',
  sale: '#E6F2E8',
  /** The chart's bars. */
  bar: '#26A85A',
});
