/*
 * Checks the transporter's collection tab in its two states: a greeting with campaigns when there
 * are no requests, and cards when there are. The tab takes its request guard from the home, so a
 * small wrapper supplies a real one and shows its busy state as text. Campaigns come from a mocked
 * fetch and are dated relative to the present, so the period checks do not age.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { celebrationCreate, getCelebrationsByUser } from '@/api/notifications';
import { useGuardedRequest } from '@/components/hooks';
import { renderScreen } from '@/screens/testUtils';
import CollectionTab from '.';
import { readHomeParams } from '../homePopups';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
// Answers succeed by default; the test that needs to watch one in flight overrides a single call.
jest.mock('@/api/notifications', () => ({ getCelebrationsByUser: jest.fn(), celebrationCreate: jest.fn(async () => ({ status: 200 })) }));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * By default a campaign is running, from a day ago to a day ahead, and still unanswered. The given
 * fields are spread last, so they override any of this.
 */
const campaign = (id: number, fields: object) => ({
  id,
  name_key: `campanha-${id}`,
  start_at: new Date(Date.now() - DAY).toJSON(),
  end_at: new Date(Date.now() + DAY).toJSON(),
  message: `Mensagem ${id}`,
  show_yes_no: true,
  yes_message: 'Que bom!',
  no_message: 'Tudo bem.',
  yes_message_final: `Você aceitou ${id}`,
  no_message_final: `Você recusou ${id}`,
  ...fields,
});

// The home's guard, its overlay drawn as a text.
function renderTab(params: object | undefined, requested: object[] = []) {
  // The guard is a hook and needs a component to live in. Busy changes render this wrapper again,
  // which makes the "ocupado" text appear and go.
  const Tab = (props: Record<string, unknown>) => {
    const guard = useGuardedRequest();
    return (
      <>
        <CollectionTab {...(props as unknown as Parameters<typeof CollectionTab>[0])} run={guard.run} setRefreshing={jest.fn()} homeParams={readHomeParams(params)} />
        {guard.busy ? <Text>ocupado</Text> : null}
      </>
    );
  };
  return renderScreen(Tab, { state: { userReducer: { nickname: 'João' }, transporterReducer: { requested } } as never });
}

// Clears recorded calls but keeps implementations, so a resolved value set in one test lasts until
// another replaces it.
beforeEach(() => jest.clearAllMocks());

test('without requests: the greeting; campaigns only within their period, by their answer', async () => {
  (getCelebrationsByUser as jest.Mock).mockResolvedValue({
    status: 200,
    data: [
      campaign(1, {}),
      campaign(2, { status_key: 'accept' }),
      campaign(3, { status_key: 'decline' }),
      campaign(4, { end_at: new Date(Date.now() - 1000).toJSON() }),
      campaign(5, { start_at: new Date(Date.now() + DAY).toJSON() }),
      campaign(6, { show_yes_no: false }),
    ],
  });
  renderTab(undefined);
  expect(screen.getByText('Olá, João!')).toBeTruthy();
  expect(screen.getByText('ANOTAR VENDA')).toBeTruthy();
  // Only the first query has to wait for the fetch; the campaigns arrive together, so the rest can
  // be read directly.
  expect(await screen.findByText('Mensagem 1')).toBeTruthy();
  expect(screen.getByText('Você aceitou 2')).toBeTruthy();
  expect(screen.getByText('Você recusou 3')).toBeTruthy();
  // Campaign 4 ended a second ago and campaign 5 starts tomorrow, so both are outside their
  // period.
  expect(screen.queryByText('Mensagem 4')).toBeNull();
  expect(screen.queryByText('Mensagem 5')).toBeNull();
  expect(screen.getByText('Mensagem 6')).toBeTruthy();
  // Yes/no only on the open campaign that asks for it.
  expect(screen.getAllByText('Sim')).toHaveLength(1);
  // Campaigns 2 and 3 have been answered, so each offers a change. That leaves campaign 1 with the
  // only "Sim", as 6 asks no question.
  expect(screen.getAllByText('Mudar Resposta')).toHaveLength(2);

  // The first button belongs to campaign 2. Pressing it brings the question back on the device
  // alone; nothing is sent until a new answer is given.
  fireEvent.press(screen.getAllByText('Mudar Resposta')[0]);
  expect(screen.getByText('Mensagem 2')).toBeTruthy();
  expect(celebrationCreate).not.toHaveBeenCalled();
});

test.each([
  ['from the notification list', { notify: true }, 'notification'],
  ['from anywhere else', undefined, 'home_page_collection_tab'],
])('an answer %s is recorded as given there, and its text shows', async (_label, params, where) => {
  (getCelebrationsByUser as jest.Mock).mockResolvedValue({ status: 200, data: [campaign(1, {})] });
  // Holds the promise's resolve function, so the test decides when the server replies and can look
  // at the screen before that.
  let answer: (reply: object) => void = () => undefined;
  (celebrationCreate as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderTab(params);
  fireEvent.press(await screen.findByText('Sim'));
  // The second press lands while the first answer is still under way. The guard drops it, hence
  // the single call expected below.
  fireEvent.press(screen.getByText('Sim'));
  expect(screen.getByText('ocupado')).toBeTruthy();
  answer({ status: 200 });
  expect(await screen.findByText('Que bom!')).toBeTruthy();
  expect(screen.queryByText('ocupado')).toBeNull();
  expect(celebrationCreate).toHaveBeenCalledTimes(1);
  // The campaign is identified by its name_key, not its id, and the place comes from the home's
  // parameters.
  expect(celebrationCreate).toHaveBeenCalledWith('campanha-1', 'accept', where);
  // One fetch came from showing the tab, the second from reloading the campaigns after the answer.
  await waitFor(() => expect(getCelebrationsByUser).toHaveBeenCalledTimes(2));
});

test('with requests: no greeting, a card per request; ACEITAR and RECUSAR hand the request over', () => {
  // 03:00 UTC is midnight at UTC-3, so the card reads Friday 10 May in either zone. The material
  // list is empty and one material is the user's own.
  const request = { id: 5, date: '2024-05-10T03:00:00.000Z', address: { address: 'Rua A, 1' }, amount: 1, frequency: 'W', materialTypes: [], otherMaterials: [{ name: 'sofá' }] };
  const { navigation, store } = renderTab(undefined, [request]);
  expect(screen.queryByText('Olá, João!')).toBeNull();
  expect(screen.getByText('Novos pedidos')).toBeTruthy();
  expect(screen.getByText('Sexta-feira • 10 de maio • 2024')).toBeTruthy();
  expect(screen.getByText('● 1 saco')).toBeTruthy();
  expect(screen.getByText('● Coleta semanal')).toBeTruthy();
  // Own materials only: the one "outro" icon.
  expect(screen.getAllByLabelText('Outros')).toHaveLength(1);
  fireEvent.press(screen.getByText('ACEITAR'));
  // The request must be in the collection slice because the accept screen reads it there, not from
  // route parameters.
  expect(store.getState().collectionReducer).toMatchObject({ id: 5 });
  expect(navigation.navigate).toHaveBeenCalledWith('TransporterAcceptCollection');
  fireEvent.press(screen.getByText('RECUSAR'));
  expect(navigation.navigate).toHaveBeenCalledWith('TransporterDropCollection');
});
