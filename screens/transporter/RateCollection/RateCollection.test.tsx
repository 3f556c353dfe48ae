/*
 * Runs the rating screen against mocked API calls, checking what is sent, where the screen goes
 * and what the history in the store holds afterwards. Saving posts the rating, reloads the
 * history, and then either leaves for TransporterMain or asks for an app rating first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getHistory, rateCollection } from '@/api/collections';
import { getRatingApplication, postRatingApplication } from '@/api/notifications';
import { renderScreen } from '@/screens/testUtils';
import RateCollection from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/collections', () => ({ rateCollection: jest.fn(), getHistory: jest.fn() }));
jest.mock('@/api/notifications', () => ({ getRatingApplication: jest.fn(), postRatingApplication: jest.fn(async () => ({ status: 200 })) }));

const RATED = { id: 12, titleRate: 'Coleta finalizada', generator: { id: 1, nickname: 'Maria' }, rating: { rating: 4, comment: 'Bom' }, materialTypes: ['papel'] };
/**
 * The history starts as [{ id: 1 }] and a successful reload answers [{ id: 12 }], so the id tells
 * whether the store was updated.
 */
const withCollection = (collection: object) => ({ state: { collectionReducer: collection, transporterReducer: { previousDeliveryCollections: [{ id: 1 }] } } as never });
const save = () => fireEvent.press(screen.getByText('SALVAR AVALIAÇÃO'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set by the previous test would
  // survive; the three defaults below overwrite it.
  jest.clearAllMocks();
  // A non-null id stands for a user who has already rated the app, which keeps the prompt out of
  // tests that are not about it.
  (getRatingApplication as jest.Mock).mockResolvedValue({ status: 200, data: [{ rating_application_id: 3 }] });
  (rateCollection as jest.Mock).mockResolvedValue({ id: 12, rating: 4 });
  (getHistory as jest.Mock).mockResolvedValue([{ id: 12 }]);
});

test('an earlier rating unchanged is not saved; a new comment goes with the earlier hearts', async () => {
  const { navigation, store } = renderScreen(RateCollection, withCollection(RATED));
  expect(screen.getByText('Coleta finalizada')).toBeTruthy();
  expect(screen.getByDisplayValue('Bom')).toBeTruthy();
  // Comment and hearts still equal the loaded ones, so this press must end in the message and not
  // in a post.
  save();
  expect(await screen.findByText('Faça modificações antes de salvar')).toBeTruthy();
  expect(rateCollection).not.toHaveBeenCalled();

  // The hearts stay untouched, so the earlier 4 has to be sent along with the new text.
  fireEvent.changeText(screen.getByLabelText('Comentário'), 'Muito bem separado');
  save();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TransporterMain'));
  expect(rateCollection).toHaveBeenCalledWith(12, 4, 'Muito bem separado');
  expect(store.getState().transporterReducer.previousDeliveryCollections).toEqual([{ id: 12 }]);
});

test('a fresh collection: nothing chosen cannot be saved; a comment alone can, without hearts', async () => {
  renderScreen(RateCollection, withCollection({ id: 12 }));
  expect(screen.getByText('Coleta')).toBeTruthy();
  expect(screen.getByText('Gerador')).toBeTruthy();
  save();
  expect(await screen.findByText('Faça modificações antes de salvar')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Comentário'), 'Ok');
  save();
  // Without a chosen heart the rating goes out as undefined, not as 0.
  await waitFor(() => expect(rateCollection).toHaveBeenCalledWith(12, undefined, 'Ok'));
});

// Each row breaks one step. Both mocks resolve instead of rejecting, so the screen has to read the
// failure from the answer: an empty object for the post, an error object for the history.
test.each([
  ['the rating post', () => (rateCollection as jest.Mock).mockResolvedValue({}), 'Erro ao salvar feedback'],
  ['the history reload', () => (getHistory as jest.Mock).mockResolvedValue({ error: 503 }), 'Erro ao atualizar histórico'],
])('a failure of %s is told and the screen stays, the history as it was', async (_label, arrange, text) => {
  arrange();
  const { navigation, store } = renderScreen(RateCollection, withCollection({ id: 12 }));
  fireEvent.changeText(screen.getByLabelText('Comentário'), 'Ok');
  save();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(store.getState().transporterReducer.previousDeliveryCollections).toEqual([{ id: 1 }]);
});

test('a user who never rated the app is asked first, and returns when the prompt closes', async () => {
  (getRatingApplication as jest.Mock).mockResolvedValue({ status: 200, data: [{ rating_application_id: null }] });
  const { navigation } = renderScreen(RateCollection, withCollection({ id: 12 }));
  // The lookup's answer decides whether the prompt follows, so the test waits for that call before
  // saving.
  await waitFor(() => expect(getRatingApplication).toHaveBeenCalled());
  fireEvent.changeText(screen.getByLabelText('Comentário'), 'Ok');
  save();
  expect(await screen.findByText('Avalie o Aplicativo')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Avaliar'));
  // No star is pressed before "Avaliar", so the 5 comes from the prompt itself.
  await waitFor(() => expect(postRatingApplication).toHaveBeenCalledWith(5));
  // On iOS the store invitation follows; closing it closes the prompt.
  fireEvent.press(await screen.findByText('Não Obrigado'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TransporterMain'));
});

test('the avatar opens the generator’s profile', () => {
  const { navigation, store } = renderScreen(RateCollection, withCollection(RATED));
  // Pressing the avatar has two effects, the generator placed in the external profile state and
  // the navigation, and both are checked.
  fireEvent.press(screen.getByLabelText('Ver perfil de Maria'));
  expect(store.getState().externalProfileReducer).toMatchObject({ id: 1, nickname: 'Maria' });
  expect(navigation.navigate).toHaveBeenCalledWith('TransporterExternalProfile');
});
