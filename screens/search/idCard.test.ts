/*
 * Pins down the texts, links and layout of the ID card, and the rules behind the partner, bank and
 * edit actions on a profile. The functions under test are called directly with plain values, so no
 * mocks or setup are needed and the cases can run in any order. Most cases are tables whose last
 * columns hold the expected result.
 */
import { appConfig } from '@/app/appConfig';
import { accountRecordOf, editOptions, isPartnerOf, partnerResult } from './ExternalProfile/partnerActions';
import { cardQrLayout, cardTypeLabel, exportRouteOf, memberSince, profileLink } from './idCard';

describe('ID card', () => {
  test.each([
    [42, 'https://rivelo.app.br', 'https://rivelo.app.br/Perfil/usuario/42'],
    ['7', 'https://exemplo.com.br', 'https://exemplo.com.br/Perfil/usuario/7'],
  ])('the QR text of user %s on %s', (id, base, link) => {
    expect(profileLink(id, base)).toBe(link);
  });

  test('the link starts with the web base the link route recognises', () => {
    expect(profileLink(42)).toBe(`${appConfig.webBaseUrl}/Perfil/usuario/42`);
  });

  // The second row has a time without an offset, which is read as local time, so it passes in any
  // time zone. The bare day would be read as UTC by Date and could show 04/03 west of Greenwich;
  // memberSince builds it from its parts instead.
  test.each([
    ['2021-03-05', '05/03/2021'],
    ['2021-03-05T12:00:00', '05/03/2021'],
    ['', ''],
    [undefined, ''],
    ['ontem', ''],
  ])('member since %j → %j', (created, text) => {
    expect(memberSince(created)).toBe(text);
  });

  // The cooperative is the one type whose screen and image labels differ. 'constructor' exists on
  // every plain object through its prototype, so that row fails if the own-property check is
  // dropped.
  test.each([
    ['transporter', 'CATADOR RIVELO', 'CATADOR RIVELO', 'TransporterQrCodeScreenExport'],
    ['destination', 'COMPRADOR RIVELO', 'COMPRADOR RIVELO', 'DestinationQrCodeScreenExport'],
    ['generator', 'GERADOR RIVELO', 'GERADOR RIVELO', 'GeneratorQrCodeScreenExport'],
    ['cooperative', 'PONTO CONSOLIDADOR RIVELO', 'COOPERATIVA RIVELO', 'CooperativeQrCodeScreenExport'],
    ['donation', '', '', undefined],
    ['constructor', '', '', undefined],
  ])('%s: card %j, image %j, opens %s', (userType, screen, image, route) => {
    expect(cardTypeLabel(userType, 'screen')).toBe(screen);
    expect(cardTypeLabel(userType, 'image')).toBe(image);
    expect(exportRouteOf(userType)).toBe(route);
  });

  // The limit is 600 and exclusive: 560 gets the small layout, while exactly 600 would get the
  // large one.
  test('small windows get the smaller QR', () => {
    expect(cardQrLayout(560)).toEqual({ size: 140, top: 60 });
    expect(cardQrLayout(800)).toEqual({ size: 190, top: 120 });
  });
});

describe('partner actions', () => {
  // `reload` decides whether changePartner fetches the list again. An absent status counts as a
  // failure, and 400 has its own text on removal but not on adding.
  test.each([
    ['newTransporter', 201, 'Catador adicionado com sucesso!', true],
    ['newTransporter', 400, 'Não foi possível adicionar o catador!', false],
    ['newTransporter', undefined, 'Não foi possível adicionar o catador!', false],
    ['removeTransporter', 200, 'Catador removido com sucesso!', true],
    ['removeTransporter', 400, 'Esse catador pertence à outra cooperativa!', false],
    ['removeTransporter', 500, 'Não foi possível remover o catador!', false],
  ] as const)('%s answered %s', (action, status, text, reload) => {
    expect(partnerResult(action, status)).toEqual({ text, reload });
  });

  // A list that has not been loaded means "not a partner" instead of an error.
  test('the partner flag follows the stored list', () => {
    expect(isPartnerOf([{ id: 5 }, { id: 7 }], 5)).toBe(true);
    expect(isPartnerOf([{ id: 7 }], 5)).toBe(false);
    expect(isPartnerOf(undefined, 5)).toBe(false);
  });

  // The server's kind 2 becomes 1 in the form, so an index shift is needed between the two.
  test('the bank form counts account kinds from 0', () => {
    expect(accountRecordOf({ id_accounts: 3, id_user: 5, bank: 'Banco do Brasil', type_id: 2, agency: '1', number: '2' })).toEqual({
      id_accounts: 3,
      nameBank: 'Banco do Brasil',
      typeCont: 1,
      agency: '1',
      numberAccount: '2',
      id_user: 5,
    });
  });

  test('the edit menu offers only registered forms, keeping their numbers', () => {
    const all = [
      'CooperativeTransporterCreatedBanck',
      'SignUpPersonalData',
      'CooperativeSignUpTransporterMaterial',
      'CooperativeNewTransporterWorkDay',
      'CooperativeEditTransporteAddress',
    ];
    expect(editOptions(false, all).map((o) => [o.valueReturn, o.title])).toEqual([
      [1, 'Cadastrar dados bancários do usuário'],
      [2, 'Editar dados pessoais'],
      [3, 'Editar Materiais'],
      [4, 'Configurar Agenda'],
      [5, 'Endereços'],
    ]);
    // The first argument changes the bank entry's title; with just the address form registered,
    // that option still returns 5, not 1, so callers can rely on the numbers.
    expect(editOptions(true, all)[0].title).toBe('Editar dados bancários do usuário');
    expect(editOptions(true, ['CooperativeEditTransporteAddress']).map((o) => o.valueReturn)).toEqual([5]);
    expect(editOptions(true, [])).toEqual([]);
  });
});
