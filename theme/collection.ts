// The colours of the collection cards, their progress row and the shift choice.
export const collectionColors = Object.freeze({
  /** The small button of the cards and a reached step of the progress row. */
  cardButton: '#26A85A',
  cardButtonText: '#FFFFFF',
  /** The picker's pill by default and the page behind the lists. */
  pill: '#E6F2E8',
  page: '#F7F7F7',
  /** The outer ring of a progress step and an idle shift circle. */
  stepRing: '#D4F7CD',
  barActive: '#555',
  barIdle: '#CCCCCC',
  sectionText: '#3D3D3D',
  /** The grey "Cancelar coleta" text of a requested card. */
  cancelText: '#808080',
  shiftText: '#000',
  shiftTextChosen: '#fff',
  /** The busy spinner of the collection flows. */
  spinner: '#592275',
  /** The half disc under the lists. */
  halfDisc: '#e9f2ea',
  /** The light-grey page of the placeholder screens. */
  placeholderPage: '#ccc',
  /** The red error of the date-and-shift picker. */
  pickerError: '#ff3300',
  /** Behind the app-rating prompt. */
  ratingBackdrop: 'rgba(76, 76, 76, 0.5)',
});
