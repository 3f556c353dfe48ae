/*
 * Tests the about menu, the pages behind it, the privacy hub and the contact page by rendering
 * each screen and pressing what a user would press. The points request, link opening and analytics
 * are mocked, so the tests read their effects from the recorded calls. Navigation is a mock too: a
 * press records a route but leaves the screen mounted, which lets one test press several entries
 * in a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addPoints } from '@/api/notifications';
import { appConfig } from '@/app/appConfig';
import { links } from '@/platform/links';
import { analytics } from '@/platform/analytics';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import AboutColaborateScreen from './AboutColaborate';
import AboutHistoryScreen from './AboutHistory';
import AboutMakerScreen from './AboutMaker';
import AboutPartnersScreen from './AboutPartners';
import AppInfo from './AppInfo';
import Contact from './ContactRivelo';
import Privacy from './Privacy';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn() }));
jest.mock('@/platform/links', () => ({ links: { open: jest.fn() } }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));

// The mocks are shared by the whole file, and without the reset calls from one test would show up
// in the next one's counts. Each gets a resolved promise again, since the reset also clears the
// implementation.
beforeEach(() => {
  (addPoints as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (links.open as jest.Mock).mockReset().mockResolvedValue(true);
  (analytics.logScreenView as jest.Mock).mockReset().mockResolvedValue(undefined);
});

/**
 * Fills in only the part of the store that holds the user type; the double cast is needed because
 * the other fields of that slice are left out.
 */
const asUser = (userType?: string) => ({ state: { userReducer: { userType } } as unknown as Partial<SlicesState> });
/**
 * Screen names logged so far in the current test, in call order, so a comparison also catches a
 * view logged twice.
 */
const views = () => (analytics.logScreenView as jest.Mock).mock.calls.map(([view]) => view.screen_name);

describe('about menu', () => {
  // Each row gives a user type and the routes expected for the five labels, in the order they are
  // pressed. Four routes carry the type as a prefix, as in 'CooperativeHistory', while 'Partners'
  // is the same for everyone.
  test.each([
    ['cooperative', ['CooperativeHistory', 'CooperativeLumbrava', 'Partners', 'CooperativeColaborate', 'CooperativeMaterialList']],
    ['transporter', ['TransporterHistory', 'TransporterLumbrava', 'Partners', 'TransporterColaborate', 'TransporterMaterialList']],
    ['generator', ['GeneratorHistory', 'GeneratorLumbrava', 'Partners', 'GeneratorColaborate', 'GeneratorMaterialList']],
    ['destination', ['DestinationHistory', 'DestinationLumbrava', 'Partners', 'DestinationColaborate', 'DestinationMaterialList']],
  ])('a %s opens the pages of its type and is credited for each visit', (userType, routes) => {
    const { navigation } = renderScreen(AppInfo, asUser(userType));
    for (const label of ['História do Rivelo', 'Lumbrava', 'Parceiros', 'Colabore com a gente', 'Tipos de resíduos']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(routes);
    // Each tap sends its own request: a list with a single entry worth 7 points. Five taps
    // therefore make five calls, not one call with five entries.
    expect((addPoints as jest.Mock).mock.calls.map(([list]) => list)).toEqual(
      ['history_rivelo_screen', 'lumbrava_screen', 'partners_screen', 'collaborate_screen', 'type_materials_screen'].map(
        (type_action) => [{ type_action, points: 7 }],
      ),
    );
  });

  // Points don't depend on navigation: with the type undefined no route is opened, yet each tap on
  // the same entry sends its request. The view of the menu itself is still logged just once.
  test('without a known type nothing opens, the points still go out, twice for two taps', () => {
    const { navigation } = renderScreen(AppInfo, asUser(undefined));
    fireEvent.press(screen.getByText('Parceiros'));
    fireEvent.press(screen.getByText('Parceiros'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(addPoints).toHaveBeenCalledTimes(2);
    expect(views()).toEqual(['app-about']);
  });
});

describe('about pages', () => {
  const urls = appConfig.infoLinks;
  // The last column holds the expected screen views. The maker page's list is empty, so the test
  // also states that this page logs none.
  test.each([
    ['history', AboutHistoryScreen, 'HISTÓRIA DO RIVELO', 'Bora ajudar nessa missão?', ['app-about-story']],
    ['maker', AboutMakerScreen, 'LUMBRAVA', 'Quer saber mais?', []],
  ])('the %s page ends with the three link buttons', (_page, Page, title, closing, screenViews) => {
    renderScreen(Page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(closing)).toBeTruthy();
    const buttons = screen.getAllByRole('link');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Acesse o site',
      'Curta a página no Facebook',
      `Siga ${urls.instagramHandle} no Instagram`,
    ]);
    buttons.forEach((button) => fireEvent.press(button));
    // The buttons are pressed in display order, so comparing the whole list ties each label to its
    // address: site, Facebook, Instagram.
    expect((links.open as jest.Mock).mock.calls.map(([url]) => url)).toEqual([urls.site, urls.facebook, urls.instagram]);
    expect(views()).toEqual(screenViews);
  });

  test('the collaborate page lists four ways to help and the e-mail in capitals, as plain text', () => {
    renderScreen(AboutColaborateScreen);
    expect(screen.getByText('1. Apoiar um catador e o remunerar pelo serviço')).toBeTruthy();
    expect(screen.getByText(/^4\. Oferecer trabalho voluntário/)).toBeTruthy();
    // A dot in a regular expression matches any character, so each one is escaped first: 'A.B'
    // turns into 'A\.B'. A pattern is used because the address may sit inside a longer text, which
    // a plain string would not match.
    expect(screen.getByText(new RegExp(appConfig.makerContact.email.toUpperCase().replace(/\./g, '\\.')))).toBeTruthy();
    // The `queryAll` form returns an empty list when nothing is found, where `getAll` would throw
    // before the length could be checked.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(views()).toEqual(['app-about-colab']);
  });

  test('the partners page shows both sections, each logo in its fixed box', () => {
    renderScreen(AboutPartnersScreen);
    expect(screen.getByText('APOIO INSTITUCIONAL')).toBeTruthy();
    expect(screen.getByText('DESENVOLVIMENTO')).toBeTruthy();
    // `flatten` merges a style array into one object, so width and height can be read however the
    // styles were combined. The boxes are compared in display order, so reordering the logos means
    // reordering this list.
    const boxes = screen.getAllByLabelText(/^Logo /).map((logo) => {
      const { width, height } = StyleSheet.flatten(logo.props.style);
      return [width, height, logo.props.resizeMode];
    });
    expect(boxes).toEqual([
      [200, 200, 'contain'],
      [275, 90, 'contain'],
      [300, 100, 'contain'],
      [200, 160, 'contain'],
      [250, 57, 'contain'],
    ]);
    expect(views()).toEqual(['app-about-partners']);
  });
});

describe('privacy hub and contact page', () => {
  test('three cards open the explainer, the doubts card the contact page', () => {
    const { navigation } = renderScreen(Privacy);
    expect(screen.getByText('Aviso de Privacidade e Políticas de Uso de Informações')).toBeTruthy();
    // Title, route, parameters and height for each card, left column first. The heights follow
    // from the ids 0, 1, 1 and 2: even gives 260, odd gives 180.
    const cards = [
      ['Como funciona a coleta de informações?', 'InforPrivacy', { content: 'howWorks' }, 260],
      ['Por que eu preciso fornecer informações?', 'InforPrivacy', { content: 'becauseNeedProvide' }, 180],
      ['Estou com dúvidas sobre esse assunto', 'ContactRivelo', undefined, 180],
      ['Minhas informações estão seguras?', 'InforPrivacy', { content: 'secureInformation' }, 260],
    ] as const;
    for (const [title, route, params, height] of cards) {
      const card = screen.getByRole('button', { name: title });
      expect(StyleSheet.flatten(card.props.style).height).toBe(height);
      fireEvent.press(card);
      // One navigation mock collects the calls of all four cards, so only the latest call belongs
      // to the card just pressed. The contact route is expected with no second argument at all.
      if (params) expect(navigation.navigate).toHaveBeenLastCalledWith(route, params);
      else expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  test('the contact page shows the three channels as plain text and goes back to the hub', () => {
    const { navigation } = renderScreen(Contact);
    const contact = appConfig.makerContact;
    for (const value of [contact.email, contact.phone, contact.address]) expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText('Estou com dúvidas sobre esse assunto')).toBeTruthy();
    // The one button is the header's 'Voltar', so this count also proves that none of the three
    // channels is a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Checks the configured value itself, not the screen: two digits in brackets, a space, five
    // digits, a hyphen and four digits, with nothing before or after.
    expect(contact.phone).toMatch(/^\(\d{2}\) \d{5}-\d{4}$/);
    // Anchored at the end only, so the street part is free. The address has to finish with a
    // two-letter state in capitals, a CEP of five and three digits, and a full stop.
    expect(contact.address).toMatch(/ - .+, .+ - [A-Z]{2}, CEP: \d{5}-\d{3}\.$/);
  });
});
