/*
 * Checks the partner labels, the picker's card and the partner list, from pure functions up to a
 * screen with a store. The label tests call the helpers directly. The card tests render it alone,
 * with link opening mocked, and the list tests seed the cooperative's partners and then look at
 * navigation and the external profile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { links } from '@/platform/links';
import { renderScreen } from '@/screens/testUtils';
import { materialTranslate2, subtypeLabel, vehicleLabel } from './partnerLabels';
import Partners from './Partners';
import { TransporterCard, type PartnerRecord } from './TransporterCard';

// The mock must return a promise, because the card attaches a catch to the result of opening a
// link.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

/**
 * Every member the card reads as text is set, and one material key is unknown, to show that it is
 * skipped.
 */
const PEDRO: PartnerRecord = {
  id: 5,
  name: 'Pedro Catador',
  nickname: 'Pedro',
  rating: 4.5,
  phone: '(11) 99000-0005',
  isWhatsapp: true,
  cpf: '246.813.579-28',
  materials: ['papel', 'nao_existe', 'vidro'],
  transportationMean: 'carroca',
  subtype: 'lider',
};

// Clears recorded calls only. The implementation given to the link mock stays, so it still returns
// its promise in later tests.
beforeEach(() => jest.clearAllMocks());

describe('label tables', () => {
  // The text 'undefined' and the value undefined both give an empty label by different ways: the
  // first is an entry of the table, the second is not a string.
  test.each([
    ['carroca', 'Carroça'],
    ['caminhao', 'Caminhão'],
    ['bike', 'bike'],
    ['undefined', ''],
    [undefined, ''],
  ])('vehicle %p → %p', (value, label) => {
    expect(vehicleLabel(value)).toBe(label);
  });

  // 'cooperado-associado' resembles the listed 'cooperativa-associado' but is not a key, so it
  // comes back unchanged.
  test.each([
    ['autonomo', 'Catador - Autônomo'],
    ['cooperativa', 'Catador - Cooperado/Associado'],
    ['cooperativa-associado', 'Catador - Cooperado/Associado'],
    ['cooperado-associado', 'cooperado-associado'],
    [undefined, ''],
  ])('picker type %p → %p', (value, label) => {
    expect(subtypeLabel(value)).toBe(label);
  });

  test('materials: known labels in list order, the last after " e "', () => {
    // The unknown key is removed before joining; otherwise "e" would be placed by the wrong count.
    expect(materialTranslate2(['papel', 'nao_existe', 'vidro'])).toBe('Papel e Vidro');
    expect(materialTranslate2(['papel', 'vidro', 'metal'])).toBe('Papel, Vidro e Metal');
    expect(materialTranslate2([])).toBe('');
  });
});

describe('TransporterCard', () => {
  test('the pill, the identity lines and both contact links carry the phone digits only', () => {
    render(<TransporterCard data={PEDRO} partner onMapPress={jest.fn()} />);
    expect(screen.getByText('Pedro Catador (Pedro)')).toBeTruthy();
    expect(screen.getByText(' 4.50')).toBeTruthy();
    expect(screen.getByText('Catador - Líder', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    fireEvent.press(screen.getByLabelText('Telefone'));
    // Comparing the whole call list checks the order and that each press opened one link. Only the
    // WhatsApp address carries the country prefix.
    expect((links.open as jest.Mock).mock.calls).toEqual([['whatsapp://send?phone=+5511990000005'], ['tel://11990000005']]);
  });

  test('without WhatsApp only the phone; an absent phone gives the bare links; a rating not a number shows "-"', () => {
    render(<TransporterCard data={{ id: 1, name: 'Ana', rating: 'x' }} />);
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByLabelText('WhatsApp')).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
    // The identity lines need the partner flag, which this card is not given.
    expect(screen.queryByText('Nome:')).toBeNull();
    fireEvent.press(screen.getByLabelText('Telefone'));
    expect(links.open).toHaveBeenCalledWith('tel://');
  });

  test('an action caption replaces "MAPA" and hands the record to onClick', () => {
    const onClick = jest.fn();
    const onMapPress = jest.fn();
    render(
      <TransporterCard data={PEDRO} onClick={onClick} onMapPress={onMapPress}>
        SELECIONAR
      </TransporterCard>,
    );
    expect(screen.queryByText(' MAPA')).toBeNull();
    fireEvent.press(screen.getByText('SELECIONAR'));
    expect(onClick).toHaveBeenCalledWith(PEDRO);
    expect(onMapPress).not.toHaveBeenCalled();
  });
});

describe('partner list', () => {
  test('"MAPA" opens the map and leaves the profile slice; the card opens the profile with the record', () => {
    const { navigation, store } = renderScreen(Partners, { state: { cooperativeReducer: { transportersCooperative: [PEDRO] } as never } });
    fireEvent.press(screen.getByText(' MAPA'));
    expect(navigation.navigate).toHaveBeenCalledWith('CooperativeTransporterMapWorkRadius');
    // Read before the card itself is pressed: the map button must not trigger the card's own
    // press, which stores the record.
    expect(store.getState().externalProfileReducer).not.toMatchObject({ id: 5 });
    fireEvent.press(screen.getByText('Pedro Catador (Pedro)'));
    expect(store.getState().externalProfileReducer).toMatchObject({ id: 5, name: 'Pedro Catador' });
    // The map press has already been recorded on this mock, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CooperativeExternalProfile');
  });

  // Each row is wrapped in one more array because test.each spreads a row into arguments. The
  // first run gets [] and the second gets the error object, which is not a list at all.
  test.each([[[]], [{ error: 500 }]])('an empty list or a failed load (%p) shows only the empty text', (stored) => {
    renderScreen(Partners, { state: { cooperativeReducer: { transportersCooperative: stored } as never } });
    expect(screen.getByText('- Não há nenhum catador pertencente a cooperativa.')).toBeTruthy();
    expect(screen.queryByText(' MAPA')).toBeNull();
  });
});
