/*
 * Drives the real tab over a test store, with the network calls, pushes, analytics and store page
 * mocked, so that each press runs through the hook and the flows behind it. `showTab` seeds the
 * lists and the reminder time, renders, and lets the opening lookup finish. The tests then press
 * what a user would and check the text on screen, the calls that reached the API, or the stored
 * reminder time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { requestPhoneVerification } from '@/api/account';
import { createAnswer, deleteCollection, getRequestedCollections } from '@/api/collections';
import { getRatingApplication } from '@/api/notifications';
import { fakeNavigation, testStore, workSettled } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import type { CollectionRecord } from '@/types';
import { CollectionsTab } from '.';

// Jest's Babel plugin lifts the `jest.mock` calls above the imports, so the modules imported above
// already get the mocks. That is also why the factory loads its helper with `requireActual` and
// not through an import.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/account', () => ({ requestPhoneVerification: jest.fn(async () => ({ status: 200 })) }));
// The real module is spread first and the fakes follow, because later keys win: exports not listed
// here keep their real code.
jest.mock('@/api/collections', () => ({
  ...jest.requireActual('@/api/collections'),
  acceptOffer: jest.fn(),
  createAnswer: jest.fn(async () => ({ status: 201 })),
  createOffer: jest.fn(),
  deleteCollection: jest.fn(async () => 7),
  getHistory: jest.fn(async () => []),
  getRequestedCollections: jest.fn(),
  getScheduledCollections: jest.fn(async () => []),
}));
jest.mock('@/api/notifications', () => ({ getRatingApplication: jest.fn(), postRatingApplication: jest.fn(), removeNotification: jest.fn() }));
jest.mock('@/api/pushes/collectionPushes', () => ({ sendGeneratorFinishPush: jest.fn(), sendScheduleCheckPush: jest.fn() }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
jest.mock('@/platform/storeReview', () => ({ storeReview: { openStorePage: jest.fn() } }));

/**
 * Noon UTC stays on 10 May for a device up to eleven hours either side of UTC, so the heading test
 * can match that day exactly.
 */
const requested: CollectionRecord = { id: 7, transporterId: 2, date: '2024-05-10T12:00:00.000Z', transporter: { id: 2, name: 'João' }, materialTypes: ['papel'], amount: 2, allowedDays: ['MON'], startTime: '08:00:00' };
const scheduled: CollectionRecord = { id: 9, transporterId: 2, date: '2024-05-12T00:00:00.000Z', scheduledShift: 'tarde', transporter: { id: 2, name: 'João' }, materialTypes: ['vidro'], amount: 1 };

/**
 * With no options the reminder is due: nothing is stored about an earlier one and a scheduled
 * collection exists. Tests about other things pass a reminder dated now, which keeps that popup
 * from opening over the cards.
 */
async function showTab({ reminder, rated = true, withScheduled = true }: { reminder?: object; rated?: boolean; withScheduled?: boolean } = {}) {
  (getRatingApplication as jest.Mock).mockResolvedValue({ status: 200, data: [{ rating_application_id: rated ? 3 : null }] });
  (getRequestedCollections as jest.Mock).mockResolvedValue([requested]);
  // Only the slices the tab needs are filled, and only in part, hence the cast through `unknown`.
  const state = {
    generatorReducer: { requested: [requested], scheduled: withScheduled ? [scheduled] : [], history: [], impact: {} },
    modalViewReducer: reminder ? { data: reminder } : {},
  } as unknown as Partial<SlicesState>;
  const { store, actions } = testStore(state);
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <CollectionsTab navigation={navigation} />
    </Provider>,
  );
  // Lets the rating lookup started on mount settle inside `act`, so its state change lands before
  // the test goes on.
  await act(async () => undefined);
  return { store, actions, navigation };
}

// Clears the recorded calls but keeps the implementations given in the factories above, so
// `deleteCollection` still answers 7 in each test.
beforeEach(() => jest.clearAllMocks());

describe('daily reminder', () => {
  test('shows on the first visit with scheduled collections and stores when it showed', async () => {
    // Taken before the render, so a time stored by this visit can't be smaller.
    const before = Date.now();
    const { store } = await showTab();
    expect(screen.getByText('ALERTA!')).toBeTruthy();
    expect((store.getState().modalViewReducer.data as { date: number }).date).toBeGreaterThanOrEqual(before);
  });

  // Each row removes one condition: the first has a scheduled collection but a reminder 3,600,000
  // ms (one hour) old, the second has no stored reminder but an empty scheduled list.
  test.each([
    ['shown an hour ago', { reminder: { date: Date.now() - 3_600_000 } }],
    ['no scheduled collection', { withScheduled: false }],
  ])('%s: no reminder', async (_name, options) => {
    await showTab(options);
    expect(screen.queryByText('ALERTA!')).toBeNull();
  });
});

test('the lists under their date headings, the scheduled one with its shift', async () => {
  await showTab({ reminder: { date: Date.now() } });
  expect(screen.getByText(/^Sexta-Feira • 10 Maio • 2024$/)).toBeTruthy();
  // The shift "à Tarde" comes from `scheduledShift: 'tarde'`, which the tab hands only to headings
  // of the scheduled list.
  expect(screen.getByText(/^(Domingo|Segunda-Feira) à Tarde • 1[23] Maio • 2024$/)).toBeTruthy();
  expect(screen.getByText('FINALIZAR')).toBeTruthy();
});

describe('requested card actions', () => {
  test('"Não" to the cancel question sends nothing', async () => {
    await showTab({ reminder: { date: Date.now() } });
    fireEvent.press(screen.getByLabelText('Cancelar coleta'));
    expect(screen.getByText('Tem certeza que deseja cancelar a coleta?')).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    expect(deleteCollection).not.toHaveBeenCalled();
    expect(createAnswer).not.toHaveBeenCalled();
  });

  test('a reason asks the phone check at once; closing the search-again question drops the request with that reason', async () => {
    await showTab({ reminder: { date: Date.now() } });
    fireEvent.press(screen.getByText('RECUSADA'));
    fireEvent.press(screen.getByText('Não Respondeu'));
    // Picker 2 and collection 7, in that order. The check is expected before the search-again
    // question is answered.
    expect(requestPhoneVerification).toHaveBeenCalledWith(2, 7);
    expect(screen.getByText('Deseja procurar um outro catador ou catadora?')).toBeTruthy();
    // Several close buttons may be in the tree, so the last one is pressed. Closing this question
    // counts as "Não", which is why a deletion and the stored reason follow.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar').pop()!));
    expect(deleteCollection).toHaveBeenCalledWith(7);
    expect(createAnswer).toHaveBeenCalledWith({ collectionId: 7, type: 'NO_REPLY' });
  });

  test('"Não Aceitou" asks no phone check', async () => {
    await showTab({ reminder: { date: Date.now() } });
    fireEvent.press(screen.getByText('RECUSADA'));
    fireEvent.press(screen.getByText('Não Aceitou'));
    expect(requestPhoneVerification).not.toHaveBeenCalled();
  });
});

test.each([
  ['has not rated the app', false, true],
  ['has rated it', true, false],
])('a generator who %s sees the rating prompt after closing the first result: %p', async (_name, rated, prompt) => {
  const { actions } = await showTab({ reminder: { date: Date.now() }, rated });
  fireEvent.press(screen.getByLabelText('Cancelar coleta'));
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  expect(screen.getByText('Coleta cancelada com sucesso!')).toBeTruthy();
  // The prompt has to wait until the result popup is closed, even when the lookup has already said
  // that the app is not rated.
  expect(screen.queryByText('Avalie o Aplicativo')).toBeNull();
  await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar').pop()!));
  if (prompt) expect(await screen.findByText('Avalie o Aplicativo')).toBeTruthy();
  else {
    // An absent prompt proves something only after the pending work is done; checked at once, it
    // could be missing merely because the answer was still on its way.
    await workSettled(actions, [getRatingApplication as jest.Mock]);
    expect(screen.queryByText('Avalie o Aplicativo')).toBeNull();
  }
});
