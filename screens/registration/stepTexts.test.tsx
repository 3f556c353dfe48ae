// What the user reads on each screen of the registration: every title, with
// its line breaks, blanks and accented runs, and the captions and placeholders
// of the one-field steps.
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import type { RouteName } from '@/components/navigation';
import { autocompletePlaces, getPlaceDetails } from '@/platform/places';
import { choosePlace, placeDetails, suggestion } from './testFixtures';
import { renderStep } from './testUtils';

// babel-jest lifts jest.mock above the imports, so the factory runs before this module's own
// imports are ready. It therefore loads the icon mock itself through requireActual instead of
// using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));
// Both functions return undefined until a test gives them an answer, which here happens in the
// address test at the end.
jest.mock('@/platform/places', () => ({ autocompletePlaces: jest.fn(), getPlaceDetails: jest.fn() }));

const ACQUAINTED = 'Vamos nos conhecer melhor?';
/**
 * Written on one line for two of the document-number steps. GeneratorAddress has the same words
 * with a line break in the middle, so it can't share this constant.
 */
const ALMOST = 'Calma, está quase terminando!';
const COLLECTS = 'Em qual bairro você \ncoleta os materiais?';
const WHATSAPP = 'A gente pode te chamar \npelo WhatsApp?';
const PICKER_PHOTO = 'Para finalizar, tire uma foto\nbem legal para aparacer \nno seu perfil! :D';
/**
 * The blank stands after the line break here, while in COLLECTS it stands before it; both are part
 * of the expected text.
 */
const WHICH_MATERIALS = 'Quais materiais você\n coleta?';

const titles: [RouteName, string][] = [
  ['Welcome', 'Bem-vindo(a) ao Rivelo!'],
  ['ProfileQuestion', 'Legal! E você quer\nutilizar o app para:'],
  ['TransporterOrCooperative', 'Agora me conta, como\nvocê trabalha?'],
  ['DestinationAddress', 'Onde você compra \nos materiais?'],
  ['GeneratorAddress', 'Calma, está quase\nterminando!'],
  ['TransporterAddress', COLLECTS],
  ['TransporterOtherAddress', COLLECTS],
  ['CooperativeAddress', 'Qual é o endereço?'],
  ['TransporterAddressHome', 'Informe o endereço de \n onde você mora ou\ncostuma ficar:'],
  ['DestinationName', ACQUAINTED],
  ['CooperativeName', ACQUAINTED],
  ['TransporterOtherName', ACQUAINTED],
  ['GeneratorName', ACQUAINTED],
  ['TransporterName', ACQUAINTED],
  ['TransporterMotherName', 'Qual o nome da sua mãe?'],
  ['DestinationEmail', 'E qual é o seu e-mail?'],
  ['GeneratorEmail', 'E qual é o seu e-mail?'],
  ['DestinationAbout', 'Fale um pouco sobre o\nseu negócio:'],
  ['TransporterAbout', 'Conte um pouco mais\nsobre você e seu trabalho!'],
  ['TransporterOtherAbout', 'Fale brevemente\nsobre o seu trabalho!'],
  ['CooperativeAbout', 'Conte um pouco sobre \no trabalho de vocês:'],
  ['DestinationCnpj', ALMOST],
  ['TransporterCpf', ALMOST],
  ['TransporterOtherCnpjCpf', 'Calma, está quase\nTerminando! Você\npossui CNPJ?'],
  ['CooperativeCnpjCpf', 'Calma, está quase\nTerminando! Vocês\npossuem CNPJ?'],
  ['TransporterBirthday', 'Selecione sua\ndata de nascimento:'],
  ['DestinationUserType', 'Com qual categoria você\nmais se identifica?'],
  ['GeneratorSubType', 'Onde os resíduos\nsão gerados?'],
  ['GeneratorPeopleN', 'Quantas pessoas geram\nresíduos no local?'],
  ['DestinationMaterials', 'Selecione os materiais \nque você compra:'],
  ['TransporterMaterials', WHICH_MATERIALS],
  ['TransporterOtherMaterials', WHICH_MATERIALS],
  ['CooperativeMaterials', 'Com quais materiais\nvocês trabalham?'],
  ['TransporterVehicle', 'Bastante coisa, hein!\nE onde você carrega\ntudo isso?'],
  ['TransporterWhatsApp', WHATSAPP],
  ['TransporterOtherWhatsApp', WHATSAPP],
  ['DestinationPhoto', 'Escolha uma imagem que\nrepresente a sua empresa:'],
  ['GeneratorPhoto', 'Escolha uma foto bem\nlegal para aparecer no seu\nperfil! 😁'],
  ['TransporterPhoto', PICKER_PHOTO],
  ['TransporterOtherPhoto', PICKER_PHOTO],
  ['CooperativePhoto', 'Escolha uma imagem que\nrepresente a sua\norganização:'],
];

// Blanks and line breaks count: the text is compared as it is.
const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

// The tuple is spread into the arguments, and the single %s takes the route, so a failing case is
// named after its step.
test.each(titles)('%s', (route, title) => {
  // renderStep puts the route first on the stack, which makes it the opening screen; no flow has
  // to be walked to reach it.
  renderStep(route);
  // getByText throws unless exactly one element matches, so a missing or doubled title fails
  // before toBeTruthy runs. With the default normalizer, 'bairro você ' plus a break plus 'coleta'
  // would shrink to 'bairro você coleta', and a lost line break would pass.
  expect(screen.getByText(title, { normalizer: asIs })).toBeTruthy();
});

// route, field label as shown, placeholder
const fields: [RouteName, string, string][] = [
  ['DestinationName', 'Nome da empresa*', 'Insira o nome da sua empresa'],
  ['CooperativeName', 'Nome*', 'Nome da sua cooperativa ou associação'],
  ['TransporterOtherName', 'Nome da empresa ou projeto*', 'Digite o nome do projeto ou empresa'],
  ['GeneratorName', 'Nome completo*', 'Digite seu nome e sobrenome'],
  ['TransporterName', 'Nome completo*', 'Digite seu nome e sobrenome*'],
  ['TransporterMotherName', 'Nome completo da sua mãe*', 'Digite o nome e sobrenome*'],
  ['DestinationAbout', 'Sobre*', 'Pode se apresentar sem medo :)'],
  ['TransporterAbout', 'Apresentação*', 'Pode se apresentar sem medo :)'],
  ['TransporterOtherAbout', 'Apresentação*', 'Pode se apresentar sem medo :)'],
  ['CooperativeAbout', 'Sobre*', 'Escreva aqui...'],
  ['DestinationCnpj', 'CNPJ*', 'Digite o CNPJ'],
  ['TransporterCpf', 'CPF*', 'Digite o CPF'],
  ['TransporterOtherCnpjCpf', 'CNPJ/CPF*', 'Digite o CNPJ/CPF'],
  ['CooperativeCnpjCpf', 'CNPJ/CPF*', 'Digite o CNPJ/CPF'],
];

test.each(fields)('%s: field "%s" with placeholder "%s"', (route, label, placeholder) => {
  renderStep(route);
  // The input is found by its whole label, asterisk included, and the placeholder is read from
  // that same input. This ties the two together: a right placeholder on the wrong field fails.
  expect(screen.getByLabelText(label).props.placeholder).toBe(placeholder);
});

test('the birth date: its caption and the date placeholder', () => {
  renderStep('TransporterBirthday');
  expect(screen.getByText('Data de nascimento*')).toBeTruthy();
  expect(screen.getByPlaceholderText('DD/MM/AAAA')).toBeTruthy();
});

test('the address fields: the search, the five required parts by example and the complement', async () => {
  // The answers must be in place before choosePlace types and picks, since the step asks the
  // mocked functions for them.
  (autocompletePlaces as jest.Mock).mockResolvedValue([suggestion]);
  (getPlaceDetails as jest.Mock).mockResolvedValue(placeDetails);
  renderStep('GeneratorAddress');
  expect(screen.getByLabelText('Endereço*').props.placeholder).toBe('Buscar endereço');
  // choosePlace resolves once 'Estado*' is on the screen, so the lookups below can be immediate
  // ones.
  await choosePlace();
  for (const label of ['Estado*', 'Cidade*', 'Bairro*', 'Rua*', 'Número*']) {
    // Asks for 'Exemplo: ' followed by a non-blank character: 'Exemplo: São Paulo' passes, a bare
    // 'Exemplo: ' fails. The example itself is free to change.
    expect(screen.getByLabelText(label).props.placeholder).toMatch(/^Exemplo: \S/);
  }
  expect(screen.getByLabelText('Complemento de endereço').props.placeholder).toBe('Exemplo: Apartamento 00 bloco X');
});
