/*
 * Checks the policy page against the data it is drawn from, and pins the parts that must not
 * drift: headings, glossary terms, kinds of data, links and contact values. Analytics and link
 * opening are replaced by mocks, so the tests read their calls and nothing leaves the test run.
 * Most tests find one section by a phrase that occurs only there, then examine the full text of
 * that body.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { analytics } from '@/platform/analytics';
import { links } from '@/platform/links';
import { renderScreen } from '@/screens/testUtils';
import { textOf } from '../testing';
import { DATA_KINDS, GLOSSARY, PROFILE_DATA_KINDS, SECTION_HEADINGS } from './legalPolicy';
import LegalInformationScreen from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));
jest.mock('@/platform/links', () => ({ links: { open: jest.fn() } }));

beforeEach(() => {
  // The mock factories return bare jest.fn(), and mockReset also drops earlier calls, so each test
  // starts at zero calls and with promises that resolve, as the real functions' callers expect.
  (analytics.logScreenView as jest.Mock).mockReset().mockResolvedValue(undefined);
  (links.open as jest.Mock).mockReset().mockResolvedValue(true);
});

// Bold runs inside the text; the headings are bold too, but larger.
const boldRun = (el: { props: { style?: unknown } }) => {
  // flatten merges nested style arrays into one object; an element without a style gives
  // undefined, replaced here by an empty object.
  const style: TextStyle = StyleSheet.flatten(el.props.style as TextStyle) ?? {};
  return style.fontWeight === 'bold' && style.fontSize === undefined;
};
/**
 * slice(2) drops the bullet and the blank after it, so "● CPF ou CNPJ;" becomes "CPF ou CNPJ;".
 * Lines without a bullet, such as the sentences between two lists, fall away.
 */
const bulletLines = (text: string) => text.split('\n').filter((line) => line.startsWith('● ')).map((line) => line.slice(2));

test('the fourteen headings stand in order, numbered, each between line breaks', () => {
  renderScreen(LegalInformationScreen);
  const headings = screen.getAllByRole('header').map(textOf);
  // The expected text is spelled out here instead of calling headingText, so a change to that
  // function's format fails the test. The first and last headings are also written in full, which
  // catches a change in the data itself.
  expect(headings).toEqual(SECTION_HEADINGS.map((heading, index) => `\n ${index + 1}. ${heading}\n`));
  expect(headings[0]).toBe('\n 1. QUE DEFINIÇÕES SÃO IMPORTANTES PARA COMPREENDER ESTA POLÍTICA?\n');
  expect(headings[13]).toBe('\n 14. ACEITAÇÃO TOTAL DOS TERMOS\n');
  expect(screen.getByText('\nAviso de Privacidade e Políticas de Uso de Informações RIVELO\n')).toBeTruthy();
  expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
  expect(analytics.logScreenView).toHaveBeenCalledWith({
    screen_name: 'app-config-info-privacy',
    screen_class: 'app-config-info-privacy',
  });
});

test('the glossary shows its twenty terms in bold, in order, each followed by a colon', () => {
  renderScreen(LegalInformationScreen);
  const runs = screen.getAllByText(/./).filter(boldRun).map(textOf);
  // The introduction holds five bold runs, so the glossary starts at index 5 and its twenty terms
  // fill 5 to 24. Bold runs of later sections come after the slice and don't matter.
  const first = runs.indexOf('BANCO DE DADOS');
  expect(runs.slice(first, first + 20)).toEqual(GLOSSARY.map(([term]) => term));
  expect(GLOSSARY.map(([term]) => term)).toEqual([
    'BANCO DE DADOS', 'CATADORXS', 'COMPRADOR', 'CONSENTIMENTO', 'CONTEÚDO', 'COOKIES', 'DADOS PESSOAIS',
    'DADOS PESSOAIS ANONIMIZADOS', 'GERADOR DE RESÍDUOS', 'ID DO DISPOSITIVO', 'IP (Internet Protocol)', 'LOGS',
    'LUMBRAVA', 'MENSAGENS DE DADOS', 'PLATAFORMA RIVELO', 'RESÍDUO SÓLIDO', 'SERVIÇO ou SERVIÇOS', 'SESSION ID',
    'TERMOS E CONDIÇÕES DE USO DA PLATAFORMA ou TERMOS DE USO', 'USUÁRIO',
  ]);
  // The colon and blank in the pattern pick the whole glossary body: the bold run holds the term
  // alone, without a colon.
  const glossary = textOf(screen.getByText(/BANCO DE DADOS: /));
  for (const [term, definition] of GLOSSARY) expect(glossary).toContain(`${term}: ${definition}`);
  // The introduction's bold runs come first.
  expect(runs.slice(0, first)).toEqual([
    'USUÁRIOS',
    'PLATAFORMA RIVELO (“Rivelo”)',
    'PLATAFORMA RIVELO',
    'LUMBRAVA',
    'Responsável pelas Informações dos USUÁRIOS: Movimento de Vornadores',
  ]);
});

test('the ten kinds of data keep their endings, and the other kinds collected follow them', () => {
  renderScreen(LegalInformationScreen);
  // Both lists of section 2 belong to one body, so this text holds the bullets of both: the first
  // ten lines are the general kinds, the rest those by profile.
  const lines = bulletLines(textOf(screen.getByText(/Nome completo;/)));
  expect(lines.slice(0, 10)).toEqual([
    'Nome completo;',
    'Endereço de e-mail;',
    'CPF ou CNPJ;',
    'Telefone celular;',
    'Endereço físico;',
    'Geolocalização;',
    'ID do dispositivo;',
    'Endereço I.P;',
    'Banco, agência e conta (para fins exclusivos de processamento de pagamento); e',
    'Fotografia do usuário (para fins de visualização e engajamento na plataforma)',
  ]);
  // Strips either ending, "; e" or ";", to get back the bare items; the last item of a list has
  // none and stays as it is.
  expect(lines.slice(0, 10).map((line) => line.replace(/(; e|;)$/, ''))).toEqual([...DATA_KINDS]);
  const more = lines.slice(10).map((line) => line.replace(/(; e|;)$/, ''));
  expect(more).toEqual([...PROFILE_DATA_KINDS]);
  for (const kind of ['nascimento', 'mãe', 'Situação de rua', 'Veículo', 'Dias e horários', 'Materiais', 'funcionamento', 'newsletter']) {
    expect(more.some((line) => line.includes(kind))).toBe(true);
  }
});

test('the six links open their pages; the two "aqui" open different laws', () => {
  renderScreen(LegalInformationScreen);
  const shown = screen.getAllByRole('link');
  expect(shown.map(textOf)).toEqual(['Internet Explorer', 'Mozilla Firefox', 'Google Chrome', 'Safari', 'aqui', 'aqui']);
  shown.forEach((link) => fireEvent.press(link));
  const urls = appConfig.infoLinks;
  // Keeps the first argument of each call. Presses follow the order on the page, so this ties
  // every link text to its own address; the two equal "aqui" can be told apart only by position.
  expect((links.open as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
    urls.cookiesInternetExplorer,
    urls.cookiesFirefox,
    urls.cookiesChrome,
    urls.cookiesSafari,
    urls.law12965,
    urls.law13709,
  ]);
  expect(urls.law12965).not.toBe(urls.law13709);
});

test('the contact values stand in the text as plain text', () => {
  renderScreen(LegalInformationScreen);
  const contact = appConfig.makerContact;
  const channels = textOf(screen.getByText(/: solicitações sobre os seus dados/));
  expect(channels).toContain(contact.phone);
  expect(channels).toContain(contact.inPersonAddress);
  expect(channels).toContain(contact.email);
  // Six is the number of cookie and law links together, so a contact value turned into a link
  // would raise it.
  expect(screen.getAllByRole('link')).toHaveLength(6);
});

test('no promise of sharing personal data for promotions', () => {
  renderScreen(LegalInformationScreen);
  const uses = textOf(screen.getByText(/Coletar e armazenar os dados/));
  // The negative check looks for the noun "compartilhamento", while the sentence on the page uses
  // "compartilhados", so the two expectations don't collide.
  expect(uses).not.toMatch(/compartilhamento com terceiros para promoções/i);
  expect(uses).toContain('não são compartilhados com terceiros para promoções');
});
