/*
 * Renders the screens that close a collection and checks what a press sends to the API, shows and
 * opens. The API modules are replaced by mocks, so each test picks the server's answer, puts a
 * collection in the store through inHand where the screen reads one, presses by visible text or
 * accessibility label, and then reads the mocks and the navigation. The plain pages at the end
 * need neither answer nor state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptOffer, getHistory, getRequestedCollections, getScheduledCollections, rateCollection } from '@/api/collections';
import { addPoints } from '@/api/notifications';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import GeneratorCollectionFinished from './GeneratorCollectionFinished';
import GeneratorSelectTransporter from './GeneratorSelectTransporter';
import GeneratorTransporterSelected from './GeneratorTransporterSelected';
import CreateConfirmation from './placeholders/CreateConfirmation';
import FinishCreation from './placeholders/FinishCreation';
import ShareCollection from './placeholders/ShareCollection';
import ShareConfirmation from './placeholders/ShareConfirmation';
import UnderConstruction from './placeholders/UnderConstruction';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// The three list loaders resolve to an empty list by default, so reloads after a success can
// finish without setup. acceptOffer and rateCollection have no default: a test that presses their
// button must set the answer first.
jest.mock('@/api/collections', () => ({
  acceptOffer: jest.fn(),
  getHistory: jest.fn(async () => []),
  getRequestedCollections: jest.fn(async () => []),
  getScheduledCollections: jest.fn(async () => []),
  rateCollection: jest.fn(),
}));
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn(async () => ({ status: 200 })) }));

/**
 * Fills the collection slice alone; the double cast lets a partial record stand for the fully
 * typed slice.
 */
const inHand = (collection: object) => ({ collectionReducer: collection } as unknown as Partial<SlicesState>);

// Clears recorded calls but keeps implementations. The loaders' defaults therefore survive, and so
// does a mockResolvedValue from an earlier test, which is why every test that saves or accepts
// sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('rating of the picker', () => {
  const collection = {
    id: 9,
    transporter: { id: 2, nickname: 'João', phone: '11990000002' },
    materials: { data: [{ type: 'papel', amount: 4 }] },
  };

  test('opens with an earlier rating, saves hearts and comment, then offers the calculator', async () => {
    (rateCollection as jest.Mock).mockResolvedValue({ id: 9, rating: 3 });
    const { navigation } = renderScreen(GeneratorCollectionFinished, { state: inHand({ ...collection, rating: { rating: 2, comment: 'Bom' } }) });
    expect(screen.getByDisplayValue('Bom')).toBeTruthy();
    expect(screen.getByText('Papel')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('3 de 5'));
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'Pontual');
    // The async act lets the mocked save and the state updates after it settle before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByText('SALVAR AVALIAÇÃO')));
    expect(rateCollection).toHaveBeenCalledWith(9, 3, 'Pontual', '11990000002', 'João');
    // Hearts and comment earn a point each: 3 is above 0 and 'Pontual' is not empty, so two
    // entries go out, both for picker 2.
    expect(addPoints).toHaveBeenCalledWith([
      { type_action: 'rate_transporter_rating', points: 1, user_id: 2 },
      { type_action: 'rate_transporter_comment', points: 1, user_id: 2 },
    ]);
    // saveRating starts the history reload without awaiting it, so the call is waited for rather
    // than expected at once.
    await waitFor(() => expect(getHistory).toHaveBeenCalled());
    fireEvent.press(await screen.findByText('Calcular'));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorMain', { screen: 'Calculadora' });
  });

  test('"Não, obrigado" returns to the home', async () => {
    (rateCollection as jest.Mock).mockResolvedValue({ id: 9, rating: 0 });
    const { navigation } = renderScreen(GeneratorCollectionFinished, { state: inHand(collection) });
    await act(async () => fireEvent.press(screen.getByText('SALVAR AVALIAÇÃO')));
    fireEvent.press(await screen.findByText('Não, obrigado'));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorMain');
    // The picker has an id, so points are still posted, but 0 hearts and an empty comment leave
    // the list empty.
    expect(addPoints).toHaveBeenCalledWith([]);
  });

  test('a refused rating says so and posts no points', async () => {
    // A failure record carries no numeric id, and that missing id is what saveRating takes as a
    // refusal.
    (rateCollection as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
    renderScreen(GeneratorCollectionFinished, { state: inHand(collection) });
    await act(async () => fireEvent.press(screen.getByText('SALVAR AVALIAÇÃO')));
    // An untouched form without an earlier rating sends 0 hearts and an empty string, not
    // undefined.
    expect(rateCollection).toHaveBeenCalledWith(9, 0, '', '11990000002', 'João');
    expect(screen.getByText('Não foi possível salvar sua avaliação, tente novamente.')).toBeTruthy();
    expect(addPoints).not.toHaveBeenCalled();
    expect(screen.queryByText('Calcule o impacto')).toBeNull();
  });
});

describe('offer confirmation', () => {
  // Money is held in hundredths: 1500 reads 15.00 and 250 reads 2.50, while a missing amount reads
  // 0.00. The WhatsApp chip disappears only for an explicit false; a picker without the flag still
  // gets it.
  test.each([
    [1500, { isWhatsapp: true }, '15.00', true],
    [undefined, {}, '0.00', true],
    [250, { isWhatsapp: false }, '2.50', false],
  ])('money %p shows R$ %s; WhatsApp chip %p', (money, picker, price, chip, ) => {
    renderScreen(GeneratorSelectTransporter, { state: inHand({ offerId: 4, money, transporter: { name: 'João', ...picker } }) });
    expect(screen.getByText(`R$ ${price}`)).toBeTruthy();
    expect(screen.queryByText('Whatsapp') !== null).toBe(chip);
  });

  test('"CONFIRMAR" accepts, reloads both lists, then confirms the schedule', async () => {
    // Success is the plain offer id; the refusal in the next test is a record with an error
    // instead.
    (acceptOffer as jest.Mock).mockResolvedValue(4);
    const { navigation } = renderScreen(GeneratorSelectTransporter, { state: inHand({ offerId: 4, money: 1500, transporter: {} }) });
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(acceptOffer).toHaveBeenCalledWith(4);
    // These two checks prove that both reloads happened, not in which order.
    expect(getRequestedCollections).toHaveBeenCalled();
    expect(getScheduledCollections).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorTransporterSelected');
  });

  test('a refused acceptance stays and says so', async () => {
    (acceptOffer as jest.Mock).mockResolvedValue({ error: 409, status: 409 });
    const { navigation } = renderScreen(GeneratorSelectTransporter, { state: inHand({ offerId: 4, transporter: {} }) });
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(screen.getByText('Não foi possível aceitar a oferta, tente novamente.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The scheduled list must not be reloaded after a refusal, since nothing was scheduled.
    expect(getScheduledCollections).not.toHaveBeenCalled();
  });
});

describe('confirmation pages and mock-ups lead where they say', () => {
  // The const assertion keeps each row a tuple, so the screen, its label and its route keep their
  // own types instead of merging into one union.
  test.each([
    ['schedule confirmation', GeneratorTransporterSelected, 'OBRIGADO', 'GeneratorMain'],
    ['order confirmation', CreateConfirmation, 'OBRIGADO', 'GeneratorMain'],
    ['order summary', FinishCreation, 'CONFIRMAR PEDIDO', 'GeneratorCreateConfirmation'],
    ['forwarding', ShareCollection, 'CONFIRMAR ENVIO', 'DestinationShareConfirmation'],
    ['forwarding confirmation', ShareConfirmation, 'OBRIGADO', 'DestinationMain'],
  ] as const)('%s: "%s" opens %s', (_name, Screen, label, target) => {
    const { navigation } = renderScreen(Screen);
    fireEvent.press(screen.getByText(label));
    // The match covers the whole argument list, so a page that also passed route params would fail
    // here.
    expect(navigation.navigate).toHaveBeenCalledWith(target);
  });

  test('the forwarding mock-up: back and "VOLTAR" go back, its sample buttons open nothing', () => {
    const { navigation } = renderScreen(ShareCollection);
    // Text matching is case-sensitive, so the control labelled 'Voltar' and the button reading
    // 'VOLTAR' are found separately; one goBack from each makes the two expected below.
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(screen.getByText('VOLTAR'));
    fireEvent.press(screen.getByText('VER NO MAPA'));
    fireEvent.press(screen.getByText('IDENTIFICAR'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the under-construction notice has no control', () => {
    renderScreen(UnderConstruction);
    // The pattern matches part of the notice, so the words around it can change without breaking
    // the test.
    expect(screen.getByText(/essa tela do Rivelo ainda está em construção/)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
