/*
 * Checks the profile page as it is opened while a collection is being requested, with the lookups,
 * the link opener and the creation flow mocked. The first two tests look at what the page shows
 * for a picker and for another type of user. The others confirm a contact and follow the order of
 * steps: the request is created first, and only if it was taken does the contact open and the
 * navigation reset. The mocks write their steps into the shared `calls` array, so one comparison
 * proves both what ran and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getComments, getNtransactions } from '@/api/search';
import { links } from '@/platform/links';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { finishCollectionCreation } from '../finishCollectionCreation';
import ExternalProfileCollection from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/search', () => ({ getComments: jest.fn(), getNtransactions: jest.fn() }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined) }));
// Only `links` is replaced; the module's other exports stay real. The tests read the opened URL
// from the mock's calls.
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links'), links: { open: jest.fn(async () => true) } }));
jest.mock('../finishCollectionCreation', () => ({ finishCollectionCreation: jest.fn() }));

/**
 * Five ratings, one more than the page shows even when expanded: the first is visible at once, the
 * fourth after "Ver mais", and the fifth not at all.
 */
const comments = [1, 2, 3, 4, 5].map((n) => ({ rating: n, comment: `comentário ${n}`, date: '2024-05-10T12:00:00.000Z' }));

/**
 * Seeds the viewed profile, the type of the viewer and the collection draft, then waits for the
 * lookups started on mount. `viewerType` matters because it decides which home follows a taken
 * request.
 */
async function showProfile(profile: object, viewerType = 'generator', collectionReducer: object = {}) {
  const shown = renderScreen(ExternalProfileCollection, {
    state: { externalProfileReducer: profile, userReducer: { userType: viewerType }, collectionReducer } as unknown as Partial<SlicesState>,
  });
  await act(async () => undefined);
  return shown;
}

beforeEach(() => {
  // `mockReset` removes implementations as well as calls, so the default answers have to be set
  // again here. This keeps the failed count of one test from reaching the next.
  (getNtransactions as jest.Mock).mockReset().mockResolvedValue({ transactions: 0, nDeliverys: 0, nCollections: 12 });
  (getComments as jest.Mock).mockReset().mockResolvedValue(comments);
});

test('a picker in collection mode: his counter, type, rating, materials and latest ratings', async () => {
  await showProfile({ id: 2, userType: 'transporter', subtype: 'autonomo', nickname: 'João', rating: 4.5, materials: ['papel', 'vidro'] });
  expect(getNtransactions).toHaveBeenCalledWith(2);
  // The second argument is the type of the viewer, here the default "generator", and not the type
  // of the profile.
  expect(getComments).toHaveBeenCalledWith(2, 'generator');
  for (const text of ['12 coletas', 'Catador • Autônomo', ' 4.50', 'Estou coletando:', 'Papel', 'Vidro', 'comentário 1']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('comentário 2')).toBeNull();
  fireEvent.press(screen.getByText('Ver mais'));
  expect(screen.getByText('comentário 4')).toBeTruthy();
  expect(screen.queryByText('comentário 5')).toBeNull();
  expect(screen.queryByText('Ver mais')).toBeNull();
});

test('a profile of another type asks no ratings; a failed count shows no counter', async () => {
  // The failed count arrives as a resolved object with an error and not as a rejection, so the
  // page has to notice that the count is missing.
  (getNtransactions as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
  await showProfile({ id: 5, userType: 'generator', name: 'Maria' });
  expect(getComments).not.toHaveBeenCalled();
  expect(screen.queryByText(/pedido/)).toBeNull();
  expect(screen.queryByText('Estou coletando:')).toBeNull();
  // This profile has no `rating`, and the page then shows 5.00.
  expect(screen.getByText(' 5.00')).toBeTruthy();
});

describe('a contact confirmed creates the request, and only a request the server took goes on', () => {
  const picker = { id: 2, userType: 'transporter', nickname: 'João', phone: '(11) 99000-0002', isWhatsapp: true };
  const draft = { address: 'Rua A, 10', allowedDays: ['WED'], startTime: 8, materials: [{ type: 'papel' }] };
  const calls: string[] = [];
  // Stands for a request the server took: it reports the new id through `onCreated` before it
  // resolves.
  const taken = async (_state: unknown, _dispatch: unknown, onCreated: (id: number) => void) => {
    calls.push('create');
    onCreated(7);
    return { sent: true, collectionId: 7 };
  };
  // Doesn't call `onCreated`, as no collection exists; the returned message is what the page must
  // show.
  const notTaken = async () => {
    calls.push('create');
    return { sent: false, message: 'Seu pedido de coleta não foi enviado. Tente novamente.' };
  };
  beforeEach(() => {
    // Emptied in place, because the mocks hold on to this same array; it is a constant and can't
    // be replaced by a new one.
    calls.length = 0;
    // Cutting the URL at the question mark keeps the long encoded text out of `calls`, so the
    // order can be compared exactly.
    (links.open as jest.Mock).mockReset().mockImplementation(async (url: string) => void calls.push(`open ${url.split('?')[0]}`));
    (finishCollectionCreation as jest.Mock).mockReset().mockImplementation(taken);
  });

  // Presses the channel and then "CONFIRMAR", and returns once the steps that follow have settled.
  // The `reset` mock is set after rendering because the navigation object comes from
  // `renderScreen`.
  async function confirm(channel: 'WhatsApp' | 'Telefone', viewerType = 'generator') {
    const shown = await showProfile(picker, viewerType, draft);
    (shown.navigation.reset as jest.Mock).mockImplementation((state: { routes: { name: string }[] }) => void calls.push(`reset ${state.routes.map((r) => r.name).join(',')}`));
    fireEvent.press(screen.getByLabelText(channel));
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    return shown;
  }

  test.each([
    ['WhatsApp', 'generator', 'open https://api.whatsapp.com/send', 'GeneratorContainer'],
    ['Telefone', 'cooperative', expect.stringMatching(/^open tel:/), 'CooperativeContainer'],
  ] as const)('%s: the creation, then the contact, then the home of the viewer\'s type alone and an empty draft', async (channel, viewerType, opened, home) => {
    const { store, navigation } = await confirm(channel, viewerType);
    // `reset` records the names of all its routes joined by commas, so a single name here means
    // that the home is the only screen left and there is no way back to the profile.
    expect(calls).toEqual(['create', opened, `reset ${home}`]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().collectionReducer).toEqual({});
    // The draft is empty by now, so this confirms that the creation was handed the state from
    // before it was cleared.
    expect((finishCollectionCreation as jest.Mock).mock.calls[0][0]).toMatchObject({ collectionReducer: draft, externalProfileReducer: picker });
  });

  test("WhatsApp carries the request's text to the picker's number", async () => {
    await confirm('WhatsApp');
    // The text is encoded in the URL and must be decoded before its words can be found. The number
    // is expected as bare digits, without the brackets, space and dash of the profile's phone.
    const link = decodeURIComponent((links.open as jest.Mock).mock.calls[0][0]);
    expect(link).toContain('11990000002');
    expect(link).toContain('*Endereço*: Rua A, 10');
  });

  test.each(['WhatsApp', 'Telefone'] as const)('%s, a request not taken: no contact, the page and the draft stay, the message shows, and a new press sends again', async (channel) => {
    // Refuses the first attempt only; the second press falls back to `taken`, set in `beforeEach`.
    (finishCollectionCreation as jest.Mock).mockImplementationOnce(notTaken);
    const { store, navigation } = await confirm(channel);
    expect(calls).toEqual(['create']);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().collectionReducer).toEqual(draft);
    expect(screen.getByRole('alert')).toHaveTextContent('Seu pedido de coleta não foi enviado. Tente novamente.');

    fireEvent.press(screen.getByLabelText(channel));
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    // The list still holds the first attempt: two creations, but only one contact and one reset.
    // The earlier alert must be gone as well.
    expect(calls).toEqual(['create', 'create', expect.stringMatching(/^open /), 'reset GeneratorContainer']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
