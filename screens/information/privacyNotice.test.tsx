/*
 * Compares the privacy notice as three places show it: the summary page, the sign-in pop-up and
 * the topic pager. The summary and pop-up helpers render, collect the text in screen order and
 * unmount, so the next render is queried alone. The pager helper leaves its screen mounted, and a
 * test that renders again must unmount first. Expected text comes from the shared notice source,
 * with literal headings and phrases beside it to pin the wording itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appConfig } from '@/app/appConfig';
import { PrivacyPolicyPopup } from '@/screens/auth/Login/PrivacyPolicyPopup';
import { renderScreen } from '@/screens/testUtils';
import { noticeParagraphs, PRIVACY_NOTICE_TITLE, privacyNoticeSections } from '@/utils/privacyNotice';
import HowWorks from './HowWorks';
import { textOf } from './testing';
import WebViewPrivacy from './WebViewPrivacy';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

/**
 * The pattern matches text elements holding at least one character, so empty ones drop out of the
 * comparison.
 */
const noticeText = () => within(screen.getByTestId('privacy-notice')).getAllByText(/./).map(textOf);

function summaryText() {
  const view = renderScreen(WebViewPrivacy);
  const text = noticeText();
  view.unmount();
  return text;
}

function popupText() {
  const noop = () => undefined;
  const view = renderScreen(() => (
    <PrivacyPolicyPopup visible accepted={false} showError={false} onToggle={noop} onBack={noop} onContinue={noop} />
  ));
  const text = noticeText();
  view.unmount();
  return text;
}

/** The paragraph each page of a topic shows, page by page. */
function pagerTexts(content: string): string[] {
  renderScreen(HowWorks, { params: { content } });
  const texts: string[] = [];
  // Stops at the first page number without a button, so the page count is not fixed here; a topic
  // with no pager gives an empty list.
  for (let page = 1; screen.queryByRole('button', { name: `Página ${page}` }); page += 1) {
    fireEvent.press(screen.getByRole('button', { name: `Página ${page}` }));
    // The paragraph is recognised by its closing full stop. `getByText` throws on no match or on
    // several, so a page must show exactly one text ending that way.
    texts.push(textOf(screen.getByText(/\.$/)));
  }
  return texts;
}

describe('one notice text', () => {
  const expected = [
    PRIVACY_NOTICE_TITLE,
    ...privacyNoticeSections().flatMap((section) => [section.heading, ...section.paragraphs]),
  ];

  test('the summary and the sign-in window show the same title and six sections, word for word', () => {
    const summary = summaryText();
    expect(summary).toEqual(expected);
    expect(popupText()).toEqual(summary);
    // `expected` is built from the notice source, so it would follow a section dropped there;
    // these literals would not.
    expect(summary.filter((line) => /^\d - /.test(line))).toEqual([
      '1 - Coleta de informações',
      '2 - Uso das informações',
      '3 - Benefícios',
      '4 - Direitos',
      '5 - Aceitação dos termos da Política de Privacidade',
      '6 - Dúvidas',
    ]);
    const contact = appConfig.makerContact;
    expect(summary.slice(-3)).toEqual([`E-mail: ${contact.email}`, `Telefone: ${contact.phone}`, `Endereço: ${contact.address}`]);
  });

  test('the pager repeats the notice paragraphs it shares, from the same source', () => {
    const summary = summaryText();
    const howWorks = pagerTexts('howWorks');
    expect(howWorks).toEqual([noticeParagraphs.collectionWhy, noticeParagraphs.collectionWhat, noticeParagraphs.acceptance]);
    for (const text of howWorks) expect(summary).toContain(text);
    screen.unmount();
    const because = pagerTexts('becauseNeedProvide');
    // The pager's second page may be a shortened form of a notice paragraph, so it is matched as
    // the beginning of a line.
    expect(summary.find((line) => line.startsWith(because[1]))).toBeDefined();
    screen.unmount();
    const secure = pagerTexts('secureInformation');
    // The other way round: this page starts with the notice paragraph and may go on after it.
    expect(secure[0].startsWith(noticeParagraphs.collectionStored)).toBe(true);
    expect(secure[1]).toBe(noticeParagraphs.rights);
    expect(summary).toContain(secure[1]);
  });

  test('section 1 names every kind of personal data the app asks for', () => {
    for (const kind of [
      'data de nascimento',
      'nome da mãe',
      'situação de rua',
      'veículo',
      'dias e horários de trabalho',
      'materiais',
      'horários de funcionamento',
      'newsletter',
      'dados bancários',
      'fotografia',
    ]) {
      // A substring check that minds case, so the notice must use these exact words.
      expect(noticeParagraphs.collectionWhat).toContain(kind);
    }
  });
});

test('the summary back button opens the sign-in screen of LoginContainer by name', () => {
  const { navigation } = renderScreen(WebViewPrivacy);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.navigate).toHaveBeenCalledWith('LoginContainer');
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The contact lines are plain text.
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});
