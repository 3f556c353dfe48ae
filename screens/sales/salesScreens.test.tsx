/*
 * Renders the sale and purchase screens and their smaller parts with the network, the camera and
 * the picture capture replaced by mocks, then checks what is shown, dispatched, requested or
 * handed to callbacks. Full screens go through `renderScreen`, which takes a partial store state
 * and gives back the store, the recorded actions and a navigation mock. Pure helpers such as
 * `receiptTexts`, `plainValue` and `filterPartners` are called directly. The API mocks are shared
 * by the whole file, so a test that counts calls clears its mock first, and one that needs a
 * certain answer sets it before the screen asks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { deleteDeliveryMaterial, getCheckStatusPurchase, rateDelivery, updateDelivery } from '@/api/deliveries';
import { useGuardedRequest } from '@/components/hooks';
import { capture } from '@/platform/capture';
import { recordBackListeners, renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import CreateDeliverySale from './CreateDeliverySale';
import { filterPartners } from './CooperativeListTransporters/partnerSearch';
import { DealSummary } from './dealForm/DealSummary';
import { MaterialQuantityPopup } from './dealForm/MaterialQuantityPopup';
import { plainValue } from './DeliveryView';
import { Extrato } from './history/Extrato';
import { HistoryTab } from './history/HistoryTab';
import { receiptTexts } from './PrintExport/receiptRows';
import QrCodeScannerView from './QrCodeScannerView';
import RateDeliverySale from './RateDeliverySale';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/capture', () => ({ capture: { captureView: jest.fn(), shareImage: jest.fn(), releaseCapture: jest.fn() } }));
// The real module is spread first, so helpers and constants keep working and just the listed
// requests are replaced. The first four have no default answer and give `undefined` until a test
// sets one; the others answer with empty data so that a screen can load undisturbed.
jest.mock('@/api/deliveries', () => ({
  ...jest.requireActual('@/api/deliveries'),
  getCheckStatusPurchase: jest.fn(),
  deleteDeliveryMaterial: jest.fn(),
  rateDelivery: jest.fn(),
  updateDelivery: jest.fn(),
  deliveryGetHistory: jest.fn(async () => []),
  getHistoryDeliveryMaterial: jest.fn(async () => ({ status: 200, body: [{}] })),
  getDeliveryById: jest.fn(async () => ({})),
}));
jest.mock('@/api/notifications', () => ({ ...jest.requireActual('@/api/notifications'), addPoints: jest.fn(async () => ({ status: 200 })) }));
// Both buyer look-ups answer an empty record by default, which the form treats as nobody found.
// Tests that need a buyer queue an answer on top of this.
jest.mock('@/api/users', () => ({
  ...jest.requireActual('@/api/users'),
  getUserIsAvailable: jest.fn(async () => ({})),
  getUserByCnpj: jest.fn(async () => ({})),
  getUserByidQrCode: jest.fn(async () => ({ status: 200, data: {} })),
}));
let scannerRead: ((text: string) => void) | undefined;
jest.mock('@/platform/qrScanner', () => ({
  QrScanner: ({ onRead }: { onRead: (text: string) => void }) => {
    scannerRead = onRead;
    return null;
  },
}));

const state = (over: Partial<SlicesState>) => over as Partial<SlicesState>;

describe('QR reader', () => {
  test('the first read goes to the QR slice and back; later reads change nothing', () => {
    const { actions, navigation } = renderScreen(QrCodeScannerView);
    expect(screen.getByText('Leitor de QR Code')).toBeTruthy();
    // Both reads fall into one `act`, with no chance for the screen to close in between, as when a
    // camera reports several frames in a row. The second text must neither replace the first in
    // the slice nor go back twice.
    act(() => {
      scannerRead?.('https://rivelo.app.br/Perfil/usuario/4');
      scannerRead?.('99');
    });
    expect(actions.filter((action) => action.type === 'SET_QR_CODE')).toEqual([{ type: 'SET_QR_CODE', data: 'https://rivelo.app.br/Perfil/usuario/4' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('quantity pop-up', () => {
  const paper = { key: 'papel', label: 'Papel', unit: 'kg', precision: 2 };
  // `open` renders the pop-up for one material and returns the callback it reports to. `extra` is
  // spread last, so a test can replace any of the defaults, such as the empty `editData` of a
  // material not yet in the deal.
  const open = (item: object, extra: Partial<React.ComponentProps<typeof MaterialQuantityPopup>> = {}) => {
    const toggle = jest.fn();
    render(<MaterialQuantityPopup visible item={item as never} editMaterialType={false} editData={{}} editDataOtherMaterial={[]} toggleVisibility={toggle} {...extra} />);
    return toggle;
  };

  test('a new priced material: price, quantity, "+" adds the extra amount, the running lines, SALVAR only', () => {
    const toggle = open({ ...paper, price: 2 });
    expect(screen.queryByText('EXCLUIR')).toBeNull();
    // Typed digits fill the number from the right according to `precision`: with 2 decimals "1000"
    // is 10,00 and "250" is 2,50. "Somar" adds them to 12,50 kg, and at R$2,00 each the final line
    // reads R$25,00.
    fireEvent.changeText(screen.getByLabelText('Quantidade (kg)'), '1000');
    fireEvent.changeText(screen.getByLabelText('Adicionar mais (kg)'), '250');
    fireEvent.press(screen.getByLabelText('Somar'));
    expect(screen.getByText('Unitário: R$2,00')).toBeTruthy();
    expect(screen.getByText('Peso: 12,50 kg')).toBeTruthy();
    expect(screen.getByText('Final: R$25,00')).toBeTruthy();
    fireEvent.press(screen.getByText('SALVAR'));
    // The callback receives plain numbers, 12.5 and 2, not the formatted texts on screen, so the
    // receiver can calculate with them directly.
    expect(toggle).toHaveBeenCalledWith(true, expect.objectContaining({ key: 'papel' }), { quantity: 12.5, unitValue: 2 });
  });

  test('a disposal material asks only its quantity; a material in the deal offers EXCLUIR, which hands back zeros', () => {
    // The label is listed in `materialsDontShowValue`, so the price field and the "Final" line are
    // left out. With `precision` 0 the quantity is a whole count, here 3 bags already held in
    // `editData`.
    const toggle = open({ key: 'entulho', label: 'Entulho', unit: 'sacos', precision: 0, quantity: 3, unitValue: 0 }, { materialsDontShowValue: ['Entulho', 'Móveis'], editData: { entulho: { quantity: 3, unitValue: 0 } } });
    expect(screen.queryByLabelText('Valor unitário')).toBeNull();
    expect(screen.queryByText(/Final:/)).toBeNull();
    fireEvent.press(screen.getByText('EXCLUIR'));
    // Removal uses the same confirmed call as saving, with both numbers at zero. Whoever receives
    // it has to take quantity 0 as "take this material out" and not store it as an entry.
    expect(toggle).toHaveBeenCalledWith(true, expect.objectContaining({ key: 'entulho' }), { quantity: 0, unitValue: 0 });
  });

  test('a tap on the dim area cancels', () => {
    const toggle = open(paper);
    fireEvent.press(screen.getByLabelText('Fechar quantidade'));
    // A cancel passes a lone `false`; an item or amounts after it would fail this match, because
    // the argument lists must agree in length.
    expect(toggle).toHaveBeenCalledWith(false);
  });
});

describe('deal summary', () => {
  // The seller lacks a phone and the buyer a name and a document, which brings out the "-"
  // placeholders. The two items cost 10 each by different quantities, 10 × 1 and 5 × 2, and make
  // up the total of 20.
  const props = {
    titleScreen: 'venda' as const,
    seller: { name: 'João', phone: '', document: '987.654.321-00' },
    buyer: { name: '', phone: '(11) 99000-0004', document: '' },
    currentItemKeys: [
      { key: 'papel', label: 'Papel', quantity: 10, unitValue: 1, price: 10, value: 10, unit: 'kg', precision: 2 },
      { key: 'pet', label: 'Pet', quantity: 5, unitValue: 2, price: 10, value: 10, unit: 'kg', precision: 2 },
    ],
    totalValue: 20,
  };

  test('empty name and phone show "-"; both quantities run together; "Sim" hands over the PNG base64 once', async () => {
    // The capture answers a full data URL, but the callback is expected to get just the part after
    // the comma, since the prefix is no part of the base64 picture.
    (capture.captureView as jest.Mock).mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');
    const clickOption = jest.fn();
    render(<DealSummary {...props} clickOption={clickOption} />);
    expect(screen.getByText('Resumo da Venda')).toBeTruthy();
    expect(screen.getByText('Telefone: -')).toBeTruthy();
    expect(screen.getByText(/10,00 kg 5,00 kg/)).toBeTruthy();
    // "Não" is pressed while the capture started by "Sim" is still pending. The first choice has
    // to hold: without a lock the callback would run twice, once with each answer.
    await act(async () => {
      fireEvent.press(screen.getByText('Sim'));
      fireEvent.press(screen.getByText('Não'));
    });
    expect(clickOption).toHaveBeenCalledTimes(1);
    expect(clickOption).toHaveBeenCalledWith(true, 'iVBORw0KGgo=');
  });

  test('a failed capture still confirms, without a picture', async () => {
    // The picture is an extra, so its failure must not block the deal: the callback still says
    // `true`, with `undefined` where the base64 text would be.
    (capture.captureView as jest.Mock).mockRejectedValue(new Error('no canvas'));
    const clickOption = jest.fn();
    render(<DealSummary {...props} clickOption={clickOption} />);
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(clickOption).toHaveBeenCalledWith(true, undefined);
  });
});

describe('sale form', () => {
  // The signed-in seller for most form tests. His id 2 matters further down, where a look-up
  // answering the same id counts as buying from himself. His own list holds just `papel`, so the
  // carton tile has to come from the form.
  const picker = { id: 2, userType: 'transporter', name: 'João Catador', materials: ['papel'], otherMaterials: [] };

  test('the carton tile is added, a picker sees the service block, a future date is refused with its message', () => {
    renderScreen(CreateDeliverySale, { state: state({ userReducer: picker } as never) });
    expect(screen.getByText('Caixinha de Leite')).toBeTruthy();
    expect(screen.getByText('Data da venda')).toBeTruthy();
    expect(screen.getByText('Valor do serviço')).toBeTruthy();
    // One day of milliseconds ahead gives a date the form must refuse on whatever day the test
    // runs. The text is eight bare digits, day first, as the field's mask adds the slashes: 5
    // March 2031 is typed as "05032031". `getMonth` counts from 0, hence the + 1.
    const tomorrow = new Date(Date.now() + 86400000);
    const text = `${String(tomorrow.getDate()).padStart(2, '0')}${String(tomorrow.getMonth() + 1).padStart(2, '0')}${tomorrow.getFullYear()}`;
    fireEvent.changeText(screen.getByLabelText('Data da venda'), text);
    expect(screen.getByText('Data inválida, não é permitido datas futuras!')).toBeTruthy();
  });

  test('a scanned record fills and locks the buyer; a record without CNPJ is refused', () => {
    const { store } = renderScreen(CreateDeliverySale, { state: state({ userReducer: picker } as never) });
    // The scanned text reaches the form through the store after it is on screen, as it would when
    // the scanner goes back. `void` keeps `act` from receiving the dispatched action as a return
    // value.
    act(() => void store.dispatch({ type: 'SET_QR_CODE', data: '{"id":4,"name":"Coop","phone":"11990000004"}' }));
    expect(screen.getByText('QR Code inválido (CPF inválido)!')).toBeTruthy();
    act(() => void store.dispatch({ type: 'SET_QR_CODE', data: '{"id":4,"name":"Coop","phone":"11990000004","cnpj":"44.555.666/0001-81"}' }));
    expect(screen.getByText('Nome: Coop\nTelefone: (11)99000-0004\nCNPJ: 44.555.666/0001-81')).toBeTruthy();
    // A buyer taken from a code is locked against typing, so the name shown stays in agreement
    // with the scanned account.
    expect(screen.getByLabelText('Nome').props.editable).toBe(false);
    expect(screen.getByLabelText('CNPJ').props.value).toBe('44.555.666/0001-81');
  });

  test('a buyer is looked up by a CNPJ with letters, typed in lower case, once its mask is full', async () => {
    // `requireMock` returns the same `jest.fn` the form calls. Clearing it drops the calls of
    // earlier tests, which would otherwise break the `not.toHaveBeenCalled` check below.
    const { getUserByCnpj } = jest.requireMock('@/api/users') as { getUserByCnpj: jest.Mock };
    getUserByCnpj.mockClear();
    renderScreen(CreateDeliverySale, { state: state({ userReducer: picker } as never) });
    // Thirteen characters leave the mask one short, so no request goes out. The fourteenth
    // completes it, and the look-up gets the upper-case, punctuated form rather than the raw
    // typing.
    fireEvent.changeText(screen.getByLabelText('CNPJ'), '12abc34501de3');
    expect(getUserByCnpj).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByLabelText('CNPJ'), '12abc34501de35'));
    expect(getUserByCnpj).toHaveBeenCalledWith('12.ABC.345/01DE-35');
  });

  // The account as the server holds it, with phone and CNPJ unpunctuated; the form is expected to
  // show both masked. The CNPJ equals the one `typeCnpj` enters, and id 6 differs from the
  // picker's 2.
  const novaEra = { id: 6, userType: 'destination', name: 'Depósito Nova Era', phone: '11990000006', cnpj: '12ABC34501DE35' };
  // Typing the full CNPJ starts the look-up at once, so a test must queue the answer before
  // calling this. The async `act` lets that answer settle into the fields before the test goes on.
  const typeCnpj = async () => {
    renderScreen(CreateDeliverySale, { state: state({ userReducer: picker } as never) });
    await act(async () => fireEvent.changeText(screen.getByLabelText('CNPJ'), '12.ABC.345/01DE-35'));
  };
  // Reads the three fields afresh on each call, in the order name, phone, CNPJ, so that one
  // comparison covers the whole buyer before and after a late answer.
  const buyerFields = () => [
    screen.getByLabelText('Nome').props.value,
    screen.getByLabelText('Celular/telefone').props.value,
    screen.getByLabelText('CNPJ').props.value,
  ];

  test("the buyer the CNPJ look-up answers fills the buyer's name, phone and CNPJ, and is said to be found", async () => {
    const { getUserByCnpj } = jest.requireMock('@/api/users') as { getUserByCnpj: jest.Mock };
    getUserByCnpj.mockResolvedValueOnce(novaEra);
    await typeCnpj();
    expect(buyerFields()).toEqual(['Depósito Nova Era', '(11) 99000-0006', '12.ABC.345/01DE-35']);
    expect(screen.getByText('Comprador identificado com sucesso!')).toBeTruthy();
  });

  // Three answers that must not become the buyer: a user type that does not buy, the seller's own
  // id 2, and an empty record. In each case the typed CNPJ stays in its field. An `undefined`
  // message means the case makes no claim about a notice, beyond the success text being absent.
  test.each([
    ['a picker, who buys nothing', { ...novaEra, userType: 'transporter' }, undefined],
    ['the seller himself', { ...novaEra, id: 2 }, 'Você quer comprar de si mesmo? Operação não permitida!'],
    ['nobody', {}, undefined],
  ])('a look-up answering %s fills no buyer', async (_name, answer, message) => {
    const { getUserByCnpj } = jest.requireMock('@/api/users') as { getUserByCnpj: jest.Mock };
    getUserByCnpj.mockResolvedValueOnce(answer);
    await typeCnpj();
    expect(buyerFields()).toEqual(['', '', '12.ABC.345/01DE-35']);
    expect(screen.queryByText('Comprador identificado com sucesso!')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  test('a slow look-up of an earlier CNPJ never overwrites the answer for the latest one', async () => {
    const { getUserByCnpj } = jest.requireMock('@/api/users') as { getUserByCnpj: jest.Mock };
    // `late` takes over the `resolve` of the first look-up, which therefore hangs until the test
    // calls it. The executor runs as the promise is built, so `late` is set before the form
    // renders. The second look-up answers immediately with `novaEra`.
    let late: (answer: unknown) => void = () => undefined;
    getUserByCnpj.mockReturnValueOnce(new Promise((resolve) => (late = resolve))).mockResolvedValueOnce(novaEra);
    renderScreen(CreateDeliverySale, { state: state({ userReducer: picker } as never) });
    await act(async () => fireEvent.changeText(screen.getByLabelText('CNPJ'), '11.222.333/0001-81'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('CNPJ'), '12.ABC.345/01DE-35'));
    expect(buyerFields()).toEqual(['Depósito Nova Era', '(11) 99000-0006', '12.ABC.345/01DE-35']);
    // The first answer arrives now, after the second has filled the form. Applied blindly, it
    // would put the name of another company beside the CNPJ typed last, and the sale would go to
    // the wrong buyer.
    await act(async () => late({ id: 9, userType: 'destination', name: 'Ferro Velho Antigo', phone: '11990000009', cnpj: '11222333000181' }));
    expect(buyerFields()).toEqual(['Depósito Nova Era', '(11) 99000-0006', '12.ABC.345/01DE-35']);
    expect(screen.queryByText(/Ferro Velho Antigo/)).toBeNull();
  });

  test('a cooperative sees no service block; pressing FINALIZAR VENDA without materials says so', async () => {
    renderScreen(CreateDeliverySale, { state: state({ userReducer: { ...picker, userType: 'cooperative' } } as never) });
    expect(screen.queryByText('Valor do serviço')).toBeNull();
    // The press is awaited because finishing a sale is asynchronous and its message appears after
    // the press handler has returned.
    await act(async () => fireEvent.press(screen.getByText('FINALIZAR VENDA')));
    expect(screen.getByText('É necessário preencher os materiais de coleta!')).toBeTruthy();
  });
});

describe('history tab', () => {
  const now = Date.now();
  // Dated one hour back, so it falls inside the seven-day period chosen in `open`. Its value fits
  // its material, 1 × 12, and id 7 is what the edit and delete calls must carry.
  const sale = { id: 7, date: now - 3600_000, value: 12, isSale: true, destination: { name: 'Coop', phone: '11990000004' }, materials: { papel: { quantity: 1, unitValue: 12 } } };
  // Under the home's guard, as its segment.
  const Tab = (props: Omit<React.ComponentProps<typeof HistoryTab>, 'run'>) => <HistoryTab {...props} run={useGuardedRequest().run} />;
  // Puts one sale in the store, shows the tab and picks the seven-day period. The mocks are made
  // anew on each call, so no navigation or refresh is carried over from another test.
  const open = () => {
    const setRefreshing = jest.fn();
    const navigation = { navigate: jest.fn() };
    const view = renderScreen(() => <Tab navigation={navigation as never} setRefreshing={setRefreshing} />, {
      state: state({ transporterReducer: { previousDeliveries: [sale], previousDeliveryCollections: [] } } as never),
    });
    fireEvent.press(screen.getByText('ÚLTIMOS 7 DIAS'));
    return { ...view, setRefreshing, navigation };
  };

  test.each([
    ['a failed check refuses the edit', { status: 500 }, 'Não foi possível verificar a venda, tente novamente mais tarde'],
    ['a validated sale shows the notice', { status: 200, data: [{ status_key: 'validated' }] }, 'Não é possível alterar os dados dessa compra.'],
  ])('%s', async (_case, answer, text) => {
    // Clearing comes first because the count below must cover this test alone; `mockClear` forgets
    // calls and returns the mock, so the answer can be chained on.
    (getCheckStatusPurchase as jest.Mock).mockClear().mockResolvedValue(answer);
    const { navigation } = open();
    // Two quick presses before the first check has answered. The guard passed in as `run` lets one
    // request through, which the single call below proves.
    await act(async () => {
      fireEvent.press(screen.getByText('Editar'));
      fireEvent.press(screen.getByText('Editar'));
    });
    expect(getCheckStatusPurchase).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a waiting sale opens the edit form; a confirmed delete raises the home refresh', async () => {
    // `waiting` is the status that lets a sale be edited, in contrast to `validated` above. The
    // edit opens the same form as a new sale, with the id as `editValue`.
    (getCheckStatusPurchase as jest.Mock).mockResolvedValue({ status: 200, data: [{ status_key: 'waiting' }] });
    (deleteDeliveryMaterial as jest.Mock).mockResolvedValue({ status: 200 });
    const { navigation, setRefreshing } = open();
    await act(async () => fireEvent.press(screen.getByText('Editar')));
    expect(navigation.navigate).toHaveBeenCalledWith('TransporterCreateDelivery', { editValue: 7 });
    // "Excluir" just asks; the request follows "Sim". After a successful delete the tab raises
    // `setRefreshing(true)` and leaves the reloading to its parent.
    await act(async () => fireEvent.press(screen.getByText('Excluir')));
    expect(screen.getByText('Tem certeza que deseja excluir essa Venda?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(deleteDeliveryMaterial).toHaveBeenCalledWith(7);
    expect(setRefreshing).toHaveBeenCalledWith(true);
  });

  test('the counters of the period, and the statement with its totals', () => {
    renderScreen(() => <Tab navigation={{ navigate: jest.fn() } as never} setRefreshing={jest.fn()} />, {
      state: state({ transporterReducer: { previousDeliveries: [sale], previousDeliveryCollections: [] } } as never),
    });
    // The amount may stand in several places, as period counter and as statement total, so the
    // test asks for at least one instead of fixing a count.
    expect(screen.getAllByText('R$12,00').length).toBeGreaterThan(0);
    expect(screen.getByText('Extrato das vendas')).toBeTruthy();
  });
});

describe('rating after a sale', () => {
  // Destination id 0 is a buyer without an account. The record already holds a rating of 2, so a
  // test that adds just a comment can check that the rating is kept.
  const unregistered = { id: 9, key: 'k', date: Date.now(), value: 10, valueService: 0, destination: { id: 0, name: 'Sucata' }, transporter: { name: 'João' }, ratingToDestination: 2 };

  test('a buyer without account is rated in the record; a failed save leaves the held record as it was', async () => {
    (updateDelivery as jest.Mock).mockResolvedValue({ status: 500 });
    const { actions } = renderScreen(RateDeliverySale, { state: state({ deliveryReducer: unregistered, userReducer: { userType: 'transporter' } } as never) });
    expect(screen.getByText('Venda finalizada!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'Bom');
    await act(async () => fireEvent.press(screen.getByText('SALVAR AVALIAÇÃO')));
    // With no account to rate, the feedback is written into the delivery itself: the held rating 2
    // goes out again with the new comment. As the server answers 500, no `COLLECTION_SET` may
    // follow, or the store would show feedback that was not saved.
    expect(updateDelivery).toHaveBeenCalledWith(expect.objectContaining({ destinationId: 0, ratingToDestination: 2, commentToDestination: 'Bom' }));
    expect(screen.getByText('Erro ao salvar feedback')).toBeTruthy();
    expect(actions.some((action) => action.type === 'COLLECTION_SET')).toBe(false);
  });

  test('the deal’s photos are drawn from the addresses the server answers, as a text or under `uri`, and open larger', () => {
    const address = (n: number) => `http://127.0.0.1:3001/v1/photos/${String(n).repeat(43)}`;
    // Three photo fields in the two shapes the screen must accept, an object with `uri` and a bare
    // text. Each address repeats a different digit, so a photo drawn from the wrong field is
    // noticed.
    const photos = { materialPhoto: { uri: address(1) }, material_photo_2: address(2), invoicePhotoByTransporter: { uri: address(3) } };
    renderScreen(RateDeliverySale, { state: state({ deliveryReducer: { ...unregistered, ...photos }, userReducer: { userType: 'transporter' } } as never) });
    // Images carry no text to search by, so the tree is searched by component type. Being a
    // function, it can be asked again after the press.
    const drawn = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
    expect(drawn()).toEqual(expect.arrayContaining([address(1), address(2), address(3)]));
    fireEvent.press(screen.getByLabelText('Outra foto do material'));
    // Two hits for the second address: the small photo stays in place while the larger one is
    // open.
    expect(drawn().filter((uri) => uri === address(2))).toHaveLength(2);
  });

  test('nothing changed: asks for a change; a registered buyer goes through rateDelivery', async () => {
    (rateDelivery as jest.Mock).mockResolvedValue({ id: 9 });
    // Unlike `unregistered`, this buyer has an account, id 4, and `destination_check` is false;
    // the heading then says the sale is under analysis instead of finished.
    const { navigation } = renderScreen(RateDeliverySale, {
      state: state({ deliveryReducer: { ...unregistered, destination: { id: 4, name: 'Coop' }, destination_check: false }, userReducer: { userType: 'transporter' } } as never),
    });
    expect(screen.getByText('Venda em análise!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('SALVAR AVALIAÇÃO')));
    expect(screen.getByText('Faça modificações antes de salvar')).toBeTruthy();
    fireEvent.press(screen.getByText('Faça modificações antes de salvar'));
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'Ótimo');
    await act(async () => fireEvent.press(screen.getByText('SALVAR AVALIAÇÃO')));
    // For a registered buyer the feedback goes as separate arguments rather than as a whole
    // record. Just the comment was changed, and the middle argument is 0, not the 2 held in the
    // record.
    expect(rateDelivery).toHaveBeenCalledWith(9, 0, 'Ótimo');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

test.each([
  [7, 'R$7.00'],
  [1234.567, 'R$1234.57'],
  [undefined, 'R$'],
])('the delivery view writes %p as %p', (value, text) => {
  expect(plainValue(value)).toBe(text);
});

test('receipts: rows by key, own materials by name, plain quantities, the document rules of each kind', () => {
  // Each party carries two sets of document fields with different values, so the expected text
  // shows which one was read. The CNPJ fields are empty, which makes the CPF of the same set
  // appear in their place.
  const delivery = {
    value: 25,
    materials: { papel: { quantity: 12.5, unitValue: 2 } },
    otherMaterials: [{ name: 'Tampinhas', quantity: 3, unitValue: 0.5 }],
    transporter: { id: 5, name: 'Pedro', cpf: '246.813.579-28', cpfTransporter: '987', cnpjTransporter: '' },
    destination: { id: 3, name: 'Ferro', cnpj: '', cpf: '111', cnpjDestination: '', cpfDestination: '222' },
  };
  // A purchase takes the seller's document from `cpf` and the buyer's from `cpfDestination`.
  // Listed materials are named by their key and own ones by `name`; quantities keep the dot, 12.5,
  // while money is written with a comma.
  expect(receiptTexts(delivery, 'purchase')).toMatchObject({
    sellerLine: 'Catador: Pedro',
    sellerDocument: '246.813.579-28',
    buyerDocument: '222',
    rows: [
      { material: 'papel', quantity: '12.5', unitValue: 'R$2,00' },
      { material: 'Tampinhas', quantity: '3', unitValue: 'R$0,50' },
    ],
    total: 'R$25,00',
  });
  // The same delivery as a sale swaps the sources: the seller's document now comes from
  // `cpfTransporter`, 987, and the buyer's from plain `cpf`, 111. The seller is also called
  // "Vendedor" instead of "Catador".
  expect(receiptTexts(delivery, 'sale')).toMatchObject({ sellerLine: 'Vendedor: Pedro', sellerDocument: '987', buyerDocument: '111' });
});

describe('partner search', () => {
  const rows = [
    { id: 1, name: 'José Antônio', nickname: 'Zé', phone: '11990000005', cpf: '246.813.579-28' },
    { id: 2, name: 'maria', nickname: 'Mari', phone: '11988887777', cpf: '111.222.333-96' },
  ];
  // Accents and case do not count, and part of a phone or CPF is enough: "8888" lies in the second
  // phone, "579" in the first CPF. "cpf" finds nobody, because field names are not searched, and
  // an empty query keeps all rows.
  test.each([
    ['antonio', [1]],
    ['MARIA', [2]],
    ['8888', [2]],
    ['579', [1]],
    ['cpf', []],
    ['', [1, 2]],
  ])('%p finds %p, the rows as they are', (query, ids) => {
    const found = filterPartners(rows, query);
    expect(found.map((row) => row.id)).toEqual(ids);
    // `toContain` compares by identity, so the search must hand back the given row objects, not
    // copies.
    found.forEach((row) => expect(rows).toContain(row));
  });
});

test('the back key closes an open quantity pop-up and goes no further; with none open it is not used', () => {
  // Recording has to start before the render, because the form registers its back listener while
  // mounting. `back()` returns what the listeners answer: `true` means the press was used up,
  // `false` leaves it to the platform.
  const { press: back } = recordBackListeners();
  renderScreen(CreateDeliverySale, { state: state({ userReducer: { id: 2, userType: 'transporter', materials: ['papel'], otherMaterials: [] } } as never) });
  expect(back()).toBe(false);
  fireEvent.press(screen.getByLabelText('Papel'));
  expect(screen.getByText('SALVAR')).toBeTruthy();
  expect(back()).toBe(true);
  expect(screen.queryByText('SALVAR')).toBeNull();
});

test('the statement pages its materials and only the latest price load reaches the caption and the chart', async () => {
  const { getHistoryDeliveryMaterial } = jest.requireMock('@/api/deliveries') as { getHistoryDeliveryMaterial: jest.Mock };
  // Keeps the `resolve` of each price request in the order they were made, so the test can answer
  // them in any order it likes.
  const answers: ((value: unknown) => void)[] = [];
  getHistoryDeliveryMaterial.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const body = [{ papel: [{ Value: ['2.00'], Created_at: new Date().toISOString() }], pet: [{ Value: ['3.00'], Created_at: new Date().toISOString() }] }];
  const sales = [{ value: 10, materials: { papel: { quantity: 1, unitValue: 2 }, pet: { quantity: 1, unitValue: 3 } } }];
  // Two materials make two pages. The first page offers no "previous" and the last no "next", so
  // one press is enough to meet both ends. The press also starts the second price load while the
  // first is unanswered.
  render(<Extrato data={sales} optionLoading dateFilter={7} />);
  expect(screen.queryByLabelText('Material anterior')).toBeNull();
  fireEvent.press(screen.getByLabelText('Próximo material'));
  expect(screen.queryByLabelText('Próximo material')).toBeNull();
  // The second load (pet) answers first; the first (papel) answers late and is dropped.
  await act(async () => answers[1]({ status: 200, body }));
  await act(async () => answers[0]({ status: 200, body }));
  // The strip reads "Papel" and "PET"; the caption is the chart's own text, of the latest load.
  expect(screen.getAllByText('Pet')).toHaveLength(1);
  // One "Papel" is the strip's own label. A second one would be the caption, meaning that the late
  // answer had replaced the chart of the material now chosen.
  expect(screen.getAllByText('Papel')).toHaveLength(1);
});
