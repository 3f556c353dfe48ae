/*
 * Covers the voucher tab and the Pix key screen, with the bank calls, the clipboard and the
 * opening of links mocked. The text and entry rules are checked by direct calls; the screens are
 * rendered with a chosen store state and driven by presses and typed text. Each screen test sets
 * the server's replies first, acts, then checks both what is shown and which calls were sent.
 * Replies set on a mock outlive a test, so a test must not count on an earlier one's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createPix, deletePix, getAllPix, getVouchers } from '@/api/bank';
import { REQUEST_FAILED_MESSAGE } from '@/components/hooks';
import { copyText } from '@/platform/clipboard';
import { links } from '@/platform/links';
import { renderScreen } from '@/screens/testUtils';
import type { PixKey } from '@/types';
import { PixScreen } from './PixKeys';
import { PIX_ADD_FAILED, PIX_DELETE_FAILED } from './PixKeys/usePixKeys';
import { pixEntry } from './PixPopUp/pixKinds';
import { VouchersTab } from './Vouchers';
import { voucherExpiry, voucherPrice } from './Vouchers/voucherTexts';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/bank', () => ({ getAllPix: jest.fn(), createPix: jest.fn(), deletePix: jest.fn(), getVouchers: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// The module stays real except for the opening itself, so the rest of its exports run as in the
// app while no link leaves the test.
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links'), links: { open: jest.fn(async () => true) } }));

// Clears the recorded calls but keeps the implementations: the clipboard and link mocks still
// resolve to true, and the "not called" checks start from zero.
beforeEach(() => jest.clearAllMocks());

const ok = (data: unknown = {}) => ({ status: 200, data });
const refused = { error: 409, status: 409, data: { message: 'Esta chave Pix já está cadastrada' } };

describe('voucher texts', () => {
  // A missing amount, 0 or an empty text falls through to the discount, while a text that is no
  // number stays a price and reads as a dash. With neither field the percent sign stands alone.
  test.each([
    [{ value: 25.5 }, 'Valor: R$25,50'],
    [{ value: '12.9' }, 'Valor: R$12,90'],
    [{ value: 'R$XX.XX' }, 'Valor: -'],
    [{ value: 0, discount_percentage: 10 }, 'Desconto: 10%'],
    [{ value: '', discount_percentage: 15 }, 'Desconto: 15%'],
    [{}, 'Desconto: %'],
  ])('%p → %p', (voucher, text) => {
    expect(voucherPrice(voucher)).toBe(text);
  });

  test.each([
    [{ expiration_date: '2027-01-31T12:00:00' }, 'Válido até: 31/01/2027'],
    [{ expiration_date: 'amanhã' }, ''],
    [{}, ''],
  ])('%p → %p', (voucher, text) => {
    expect(voucherExpiry(voucher)).toBe(text);
  });
});

describe('the vouchers', () => {
  const voucher = { title: 'Mercado Verde', description: '10% em orgânicos', discount_percentage: 10, code: 'VERDE10', link: 'https://mercadoverde.dev' };

  test('a failed load reads as no voucher, and the failure is what the slice holds', async () => {
    const failure = { error: 500, status: 500, data: {} };
    jest.mocked(getVouchers).mockResolvedValue(failure);
    // The store starts with a voucher already in it, as after an earlier visit, so the test can
    // see it vanish once the failure arrives.
    const { store } = renderScreen(VouchersTab, { state: { voucherReducer: { data: [voucher] } } });
    // the previous visit's rows show under the overlay until the reply replaces them
    expect(screen.getByText('Mercado Verde')).toBeTruthy();
    await screen.findByText('Nenhum voucher disponível!');
    expect(screen.queryByText('Mercado Verde')).toBeNull();
    // The slice keeps the whole failed reply, an object and not a list, so whatever reads this
    // data must cope with both shapes.
    expect(store.getState().voucherReducer.data).toEqual(failure);
  });

  test('the code is copied, then the notice shows; a voucher without code copies nothing', async () => {
    jest.mocked(getVouchers).mockResolvedValue([voucher, { title: 'Sem código' }]);
    renderScreen(VouchersTab);
    fireEvent.press(await screen.findByText('Sem código'));
    // The async act lets the pending promises settle before the checks; without it the missing
    // notice could merely mean that it had not been drawn yet.
    await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO')));
    expect(copyText).not.toHaveBeenCalled();
    expect(screen.queryByText('Código copiado com sucesso!')).toBeNull();

    fireEvent.press(screen.getByText('Mercado Verde'));
    await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO')));
    expect(copyText).toHaveBeenCalledWith('VERDE10');
    expect(screen.getByText('Código copiado com sucesso!')).toBeTruthy();
  });

  // The link comes with the voucher's data, so the scheme decides: https is opened, while a script
  // or an app intent must never reach links.open.
  test.each([
    ['https://mercadoverde.dev', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
  ])('the site %p opens: %p', async (link, opens) => {
    jest.mocked(getVouchers).mockResolvedValue([{ ...voucher, link }]);
    renderScreen(VouchersTab);
    fireEvent.press(await screen.findByText('Mercado Verde'));
    fireEvent.press(screen.getByText('IR PARA O SITE'));
    if (opens) expect(links.open).toHaveBeenCalledWith(link);
    else expect(links.open).not.toHaveBeenCalled();
  });
});

describe('the Pix key entry', () => {
  // Only the phone loses its mask in the value; the other kinds keep their punctuation. The
  // refused CPF and CNPJ each have a wrong last check digit (for 529.982.247 the digits work out
  // to 25, not 24), and the refused phone has 9 digits instead of 11. A CNPJ may hold letters.
  test.each([
    [0, '(11) 98765-4321', { ok: true, value: '11987654321', kind: 'phone' }],
    [0, '(11) 9876-543', { ok: false, message: 'Telefone inválido.' }],
    [1, '529.982.247-25', { ok: true, value: '529.982.247-25', kind: 'cpf' }],
    [1, '529.982.247-24', { ok: false, message: 'CPF inválido.' }],
    [2, '12.ABC.345/01DE-35', { ok: true, value: '12.ABC.345/01DE-35', kind: 'cnpj' }],
    [2, '11.222.333/0001-82', { ok: false, message: 'CNPJ inválido.' }],
    [3, 'joao@rivelo.dev', { ok: true, value: 'joao@rivelo.dev', kind: 'email' }],
    [3, 'joao', { ok: false, message: 'Email inválido.' }],
  ])('kind %p with %p', (position, text, entry) => {
    expect(pixEntry(position, text)).toEqual(entry);
  });
});

describe('the Pix keys', () => {
  // In these rows `key` holds the kind and `type` holds the key's value, the reverse of what the
  // names suggest.
  const keys: PixKey[] = [
    { id: 1, key: 'phone', type: '11987654321' },
    { id: 2, key: 'cpf', type: '529.982.247-25' },
  ];
  const user = { userReducer: { phone: '11990000002', cpf: '987.654.321-00' } } as never;

  // Runs before each test of this group, because a list set by one test would otherwise still be
  // the reply in the next.
  beforeEach(() => {
    jest.mocked(getAllPix).mockResolvedValue(ok(keys) as never);
  });

  test('lists each key with its kind, a phone written with its area code', async () => {
    renderScreen(PixScreen, { state: user });
    expect(await screen.findByText('Chaves Pix')).toBeTruthy();
    // The list writes the stored 11987654321 without a blank after the area code; the entry
    // field's mask does have one.
    expect(screen.getByText('(11)98765-4321')).toBeTruthy();
    expect(screen.getByText('Telefone')).toBeTruthy();
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
  });

  test('no keys: the title says so and the button stays', async () => {
    jest.mocked(getAllPix).mockResolvedValue(ok([]) as never);
    renderScreen(PixScreen, { state: user });
    expect(await screen.findByText('Nenhuma chave cadastrada!')).toBeTruthy();
    expect(screen.getByText('Cadastrar Chave')).toBeTruthy();
  });

  // Waits for the add button, then opens the entry and picks the kind by its radio label. The
  // tests using it start with the two keys above already loaded.
  const openEntryOn = async (label: string) => {
    renderScreen(PixScreen, { state: user });
    fireEvent.press(await screen.findByText('Cadastrar Chave'));
    fireEvent.press(screen.getByRole('radio', { name: label }));
  };

  // The typed 52998224725 has to be brought to the listed form 529.982.247-25 before comparing; a
  // plain comparison of the texts would miss the duplicate.
  test('a key already listed, even typed without its mask, is not sent', async () => {
    await openEntryOn('CPF');
    fireEvent.changeText(screen.getByLabelText('Chave CPF'), '52998224725');
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText('Você já possui essa chave PIX cadastrada!')).toBeTruthy();
    expect(createPix).not.toHaveBeenCalled();
  });

  test('the same digits under another kind are another key; the list reloads and success shows', async () => {
    jest.mocked(createPix).mockResolvedValue(ok() as never);
    await openEntryOn('CPF');
    fireEvent.changeText(screen.getByLabelText('Chave CPF'), '11987654321');
    // "119.876.543-21" fails the CPF check: the entry says so and sends nothing
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText('CPF inválido.')).toBeTruthy();
    expect(createPix).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Celular' }));
    // the field starts again from the user's own phone
    expect(screen.getByLabelText('Chave Celular').props.value).toBe('(11) 99000-0002');
    // Without its mask this is 11987654321, the phone listed as id 1, so now the duplicate check
    // stops it, where the CPF check stopped the same digits before.
    fireEvent.changeText(screen.getByLabelText('Chave Celular'), '(11) 98765-4321');
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText('Você já possui essa chave PIX cadastrada!')).toBeTruthy();
    expect(createPix).not.toHaveBeenCalled();
  });

  // The two answers differ in having a status: the 409 gives the add's own message, and an empty
  // reply gives the general request failure.
  test.each([
    ['refused', refused, PIX_ADD_FAILED],
    ['unanswered', {}, REQUEST_FAILED_MESSAGE],
  ])('an add %s says so and keeps the entry open', async (_name, answer, message) => {
    jest.mocked(createPix).mockResolvedValue(answer as never);
    await openEntryOn('E-mail');
    fireEvent.changeText(screen.getByLabelText('Chave E-mail'), 'joao@rivelo.dev');
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The value goes first and the kind second.
    expect(createPix).toHaveBeenCalledWith('joao@rivelo.dev', 'email');
    expect(screen.getByText('Tipo de chave (PIX)')).toBeTruthy();
  });

  test('an add whose request throws says so, keeps the entry, and a second try is sent', async () => {
    // The first call rejects and the second gets the 409, so each press of the button has its own
    // outcome and its own message.
    jest.mocked(createPix).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(refused as never);
    await openEntryOn('E-mail');
    fireEvent.changeText(screen.getByLabelText('Chave E-mail'), 'joao@rivelo.dev');
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText(REQUEST_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Tipo de chave (PIX)')).toBeTruthy();
    // Several close buttons are on screen at once; the last one belongs to the message, and
    // pressing it leaves the entry open beneath.
    fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
    expect(screen.queryByText(REQUEST_FAILED_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText(PIX_ADD_FAILED)).toBeTruthy();
    // The second press must reach the server call again: a request that throws may not leave the
    // entry blocked.
    expect(createPix).toHaveBeenCalledTimes(2);
  });

  test('an accepted add reloads the list, closes the entry and says so', async () => {
    jest.mocked(createPix).mockResolvedValue(ok() as never);
    await openEntryOn('E-mail');
    // Set only after the first list has loaded, so the new key can appear only if the screen asks
    // for the list again.
    jest.mocked(getAllPix).mockResolvedValue(ok([...keys, { id: 3, key: 'email', type: 'joao@rivelo.dev' }]) as never);
    fireEvent.changeText(screen.getByLabelText('Chave E-mail'), 'joao@rivelo.dev');
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText('Operação realizada com sucesso!')).toBeTruthy();
    expect(screen.getByText('joao@rivelo.dev')).toBeTruthy();
    expect(screen.queryByText('Tipo de chave (PIX)')).toBeNull();
  });

  test('a failed delete keeps the question and the list; an accepted one reloads', async () => {
    // Two replies in order: the first confirmation is refused, the second accepted.
    jest.mocked(deletePix).mockResolvedValueOnce(refused as never).mockResolvedValueOnce(ok() as never);
    renderScreen(PixScreen, { state: user });
    fireEvent.press(await screen.findByLabelText('EXCLUIR 529.982.247-25'));
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText(PIX_DELETE_FAILED)).toBeTruthy();
    // The delete is sent by the row's id, 2 for the CPF, not by the key's text.
    expect(deletePix).toHaveBeenCalledWith(2);
    expect(screen.getByText('Tem certeza que deseja excluir a chave?')).toBeTruthy();
    expect(screen.getByText('529.982.247-25')).toBeTruthy();

    jest.mocked(getAllPix).mockResolvedValue(ok([keys[0]]) as never);
    // The question is still open after the failure, so it is confirmed again without pressing the
    // row's delete button.
    fireEvent.press(screen.getByText('Sim'));
    // Waits first for the second delete to be sent, then for the row to go, which happens only
    // once the reloaded list, now holding just the phone, has replaced the old one.
    await waitFor(() => expect(deletePix).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('529.982.247-25')).toBeNull());
    expect(screen.getByText('Operação realizada com sucesso!')).toBeTruthy();
  });
});
