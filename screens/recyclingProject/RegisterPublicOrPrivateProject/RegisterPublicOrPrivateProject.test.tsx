/*
 * Renders the project form with the request and the link opener replaced by mocks, then drives it
 * through its labels and button texts. The tests follow a send from the empty form, through a
 * complete one, to the success and failure dialogs, and check the arguments that reach
 * `registerProject`. Border colours stand in for the field states, since those are what the user
 * sees. The last test covers the length limits and the phone mask.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/app/appConfig';
import { registerProject } from '@/api/users';
import { links } from '@/platform/links';
import { renderScreen } from '@/screens/testUtils';
import { wizardColors } from '@/theme';
import RegisterPublicOrPrivateProject from '.';

// Jest lifts `jest.mock` calls above the imports, so the factory loads the icon mock itself
// instead of using an imported variable.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/users', () => ({ registerProject: jest.fn() }));
// `open` has to return a promise, because the hook chains `.catch` on its result; a bare
// `jest.fn()` would throw there.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(() => Promise.resolve(true)) } }));

// Clears the recorded calls but keeps the implementations, so `links.open` still resolves in each
// test while the call counts start from zero.
beforeEach(() => jest.clearAllMocks());

const FIELDS = ['Nome do responsável*', 'Telefone*', 'E-mail*', 'Nome do projeto*', 'Descrição do projeto*'];
/**
 * The input's style is a nested array; flattening lets the later `borderColor` win, as it does on
 * the device.
 */
const border = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

/**
 * The phone goes in as bare digits so that the mask has to do its work: `11988887777` becomes
 * `(11) 98888-7777`.
 */
function fillForm() {
  fireEvent.changeText(screen.getByLabelText('Nome do responsável*'), 'Ana Souza');
  fireEvent.changeText(screen.getByLabelText('Telefone*'), '11988887777');
  fireEvent.changeText(screen.getByLabelText('E-mail*'), 'ana@projeto.dev');
  fireEvent.changeText(screen.getByLabelText('Nome do projeto*'), 'Recicla Bairro');
  fireEvent.changeText(screen.getByLabelText('Descrição do projeto*'), 'Coleta no bairro');
}

test('"ENVIAR" on the empty form turns all five fields red and sends nothing; focusing one makes it grey again', () => {
  renderScreen(RegisterPublicOrPrivateProject);
  expect(FIELDS.map(border)).toEqual(FIELDS.map(() => wizardColors.inputBoderInit));
  fireEvent.press(screen.getByText('ENVIAR'));
  expect(FIELDS.map(border)).toEqual(FIELDS.map(() => wizardColors.inputBoderFalse));
  expect(registerProject).not.toHaveBeenCalled();
  // Focus resets just the field it hits: the e-mail turns idle while the phone keeps its failed
  // colour.
  fireEvent(screen.getByLabelText('E-mail*'), 'focus');
  expect(border('E-mail*')).toBe(wizardColors.inputBoderInit);
  expect(border('Telefone*')).toBe(wizardColors.inputBoderFalse);
});

test('a complete form with both choices untouched sends the masked phone, no WhatsApp and "public"; success closes back', async () => {
  jest.mocked(registerProject).mockResolvedValue({ status: 200, data: { message: 'Projeto recebido' } } as never);
  const { navigation } = renderScreen(RegisterPublicOrPrivateProject);
  fillForm();
  fireEvent.press(screen.getByText('ENVIAR'));
  expect(await screen.findByText('Valeu por se cadastrar! Em breve, a equipe do Rivelo vai entrar em contato!')).toBeTruthy();
  // `false` and `'public'` come from index 0 of the two option lists, which is where both choices
  // start.
  expect(registerProject).toHaveBeenCalledWith('Ana Souza', '(11) 98888-7777', 'ana@projeto.dev', 'Recicla Bairro', 'Coleta no bairro', false, 'public');
  expect(FIELDS.map(border)).toEqual(FIELDS.map(() => wizardColors.inputBoderTrue));
  // `queryByText` returns null for an absent element, where `getByText` would throw before the
  // expectation ran.
  expect(screen.queryByText('CONTINUAR')).toBeNull();
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The 201 row matters most: it is a success by HTTP, yet the form counts 200 alone as registered.
// The other rows carry an `error`, once with a status and once with status 0.
test.each([
  ['any other 2xx', { status: 201, data: {} }],
  ['a refusal', { error: 400, status: 400, data: { message: 'x' } }],
  ['no connection', { error: 0, status: 0, data: {} }],
])('%s: the failure text with "CONTINUAR" to the web form; closing keeps the form for another send', async (_case, answer) => {
  jest.mocked(registerProject).mockResolvedValue(answer as never);
  const { navigation } = renderScreen(RegisterPublicOrPrivateProject);
  fillForm();
  fireEvent.press(screen.getByText('Sim'));
  fireEvent.press(screen.getByText('Privada'));
  fireEvent.press(screen.getByText('ENVIAR'));
  expect(await screen.findByText('Houve um erro ao enviar, você pode fazer o cadastro online!')).toBeTruthy();
  // The first five arguments are the texts; `slice(5)` leaves the two choices, here both moved to
  // index 1.
  expect(jest.mocked(registerProject).mock.calls[0].slice(5)).toEqual([true, 'private']);
  fireEvent.press(screen.getByText('CONTINUAR'));
  expect(links.open).toHaveBeenCalledWith(appConfig.projectFormUrl);
  // Opening the web form leaves the dialog up; it goes away when the user closes it.
  expect(screen.getByText('CONTINUAR')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Nome do projeto*').props.value).toBe('Recicla Bairro');
  // This second send works because closing set the result back to null; while a result stands, the
  // button is disabled and `sendEmail` returns at once.
  fireEvent.press(screen.getByText('ENVIAR'));
  await waitFor(() => expect(registerProject).toHaveBeenCalledTimes(2));
});

test('the texts stop at their limits', () => {
  renderScreen(RegisterPublicOrPrivateProject);
  // The native input enforces `maxLength`, so the test reads the prop instead of typing an
  // overlong text.
  expect(['Nome do responsável*', 'E-mail*', 'Nome do projeto*', 'Descrição do projeto*'].map((label) => screen.getByLabelText(label).props.maxLength)).toEqual([30, 60, 60, 256]);
  // Fifteen digits go in and the mask keeps the first eleven, dropping `6666`.
  fireEvent.changeText(screen.getByLabelText('Telefone*'), '119888877776666');
  expect(screen.getByLabelText('Telefone*').props.value).toBe('(11) 98888-7777');
});
