/*
 * Checks that RecordList redraws its rows when only extraData changes, using a row drawing that
 * depends on a value outside the rows.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecordList } from './RecordList';

const rows = [
  { kind: 'item', key: 'item-1', name: 'Papel' },
  { kind: 'item', key: 'item-2', name: 'Vidro' },
];

test('the rows are drawn again when what they read besides the rows changes, the rows and their drawing the same', () => {
  // A row view that reads the choice from elsewhere, as a screen's row reads its selection.
  const chosen = { name: 'Papel' };
  // Created once and passed to both renders: a new function would itself cause a redraw and hide
  // whether extraData works.
  const renderRow = (row: (typeof rows)[number]) => <Text>{row.name === chosen.name ? `${row.name} escolhido` : row.name}</Text>;
  const view = render(<RecordList rows={rows} extraData={chosen.name} renderRow={renderRow} />);
  expect(screen.getByText('Papel escolhido')).toBeTruthy();
  // Changing the object triggers nothing by itself; the rerender below carries the new name in
  // extraData.
  chosen.name = 'Vidro';
  view.rerender(<RecordList rows={rows} extraData={chosen.name} renderRow={renderRow} />);
  expect(screen.getByText('Vidro escolhido')).toBeTruthy();
  expect(screen.queryByText('Papel escolhido')).toBeNull();
});
