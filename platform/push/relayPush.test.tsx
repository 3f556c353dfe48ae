import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '@/app/appConfig';
import { onPushArrived } from './arrivals';
import { PushBanner } from './PushBanner';
import { createRelayPushService, INBOX_SECRET_KEY, PLAYER_ID_KEY } from './relayPush';
import { memoryStorage } from './testStorage';

/**
 * Carries just the three members the relay client reads: ok, status and json. As in a real
 * response, ok holds for 200 to 299, so 400 and 403 take the error paths.
 */
const answer = (status: number, body: unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

const relayPush = {
  id: 'push-1',
  title: 'Queremos saber mais',
  content: 'Como foi o contato?',
  data: { route: 'GeneratorHomeTab', userType: 'generator', openModal: true },
};

let services: { stop(): void }[] = [];

const secretSent = (init?: RequestInit) => (init?.headers as Record<string, string> | undefined)?.['X-Inbox-Secret'];
/** The id the relay stand-in issues for a secret. */
const issuedFor = (secret: string) => `issued-${secret.slice(0, 8)}`;

/**
 * Answers by route. Each inbox poll takes the next batch off `inbox`, and once that is used up
 * polls get an empty list, so by default the push comes with the first poll only.
 */
function makeService(storage = memoryStorage(), inbox: unknown[][] = [[relayPush]]) {
  const fetchImpl = jest.fn(async (url: string, init?: RequestInit) => {
    // Checked before the POST branch: asking for an id is a POST too, but it has no body, and
    // parsing the text "undefined" would throw. A poll's URL goes on with the player id, so it
    // does not end this way.
    if (url.endsWith('/push/inbox')) return answer(200, { playerId: issuedFor(secretSent(init)!) });
    if (init?.method === 'POST') return answer(JSON.parse(String(init.body)).bad ? 400 : 200, { id: 'x' });
    return answer(200, inbox.shift() ?? []);
  });
  const service = createRelayPushService({ storage, fetchImpl: fetchImpl as unknown as typeof fetch, pollMs: 2000 });
  services.push(service);
  return { service, fetchImpl, storage };
}

/**
 * The async form lets promises settle between timers, which the chain of polls needs: the next one
 * is scheduled only after the fetch before it has finished. act applies the banner updates this
 * causes.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appConfig.pushRelayUrl = 'http://relay.test';
});

afterEach(() => {
  // Stopped while the fake clock is still installed, since the pending poll timer belongs to it.
  services.forEach((s) => s.stop());
  services = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the player id is issued by the relay for the inbox secret, once, and kept under "push:playerId"', async () => {
  const storage = memoryStorage();
  const first = makeService(storage);
  const { userId } = (await first.service.getDeviceState())!;
  expect(userId).toBe(issuedFor(storage.data[INBOX_SECRET_KEY]));
  expect(first.fetchImpl).toHaveBeenCalledWith('http://relay.test/push/inbox', {
    method: 'POST',
    headers: { 'X-Inbox-Secret': storage.data[INBOX_SECRET_KEY] },
    signal: expect.any(AbortSignal),
  });
  expect(storage.data[PLAYER_ID_KEY]).toBe(userId);
  const again = makeService(storage);
  expect(await again.service.getDeviceState()).toEqual({ userId });
  expect(again.fetchImpl).not.toHaveBeenCalled();
});

describe('a player id the app learns after the start', () => {
  test('without the relay at the start there is none yet; the poll that gets one reports it', async () => {
    const storage = memoryStorage();
    const { service, fetchImpl } = makeService(storage, [[]]);
    // Used up by the id request of getDeviceState below, since the first poll is still two seconds
    // away. The secret was stored before that request, so the retry sends the same one.
    fetchImpl.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const changed = jest.fn();
    service.setAppId('app-id');
    expect(await service.getDeviceState()).toEqual({ userId: null });
    service.setPlayerIdChangedHandler(changed);
    await tick(2000);
    expect(changed.mock.calls).toEqual([[issuedFor(storage.data[INBOX_SECRET_KEY])]]);
    await tick(2000);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('an id the relay refuses (made by the browser before) gives way to one it issues, which is reported', async () => {
    const storage = memoryStorage({ [PLAYER_ID_KEY]: 'made-here', [INBOX_SECRET_KEY]: 'kept-secret' });
    const { service, fetchImpl } = makeService(storage, []);
    // The id and the secret are both kept, so the first fetch is the inbox poll, and that is the
    // one refused.
    fetchImpl.mockImplementationOnce(async () => answer(403, { error: 403, message: 'Esta caixa de entrada pertence a outro aparelho' }));
    const changed = jest.fn();
    service.setPlayerIdChangedHandler(changed);
    expect(await service.getDeviceState()).toEqual({ userId: 'made-here' });
    service.setAppId('app-id');
    // The refused poll only drops the id; the one after it asks for a new one, reports it and
    // reads its inbox. Here 'kept-secret' gives issued-kept-sec.
    await tick(2000);
    expect(storage.data[PLAYER_ID_KEY]).toBeUndefined();
    await tick(2000);
    expect(changed.mock.calls).toEqual([[issuedFor('kept-secret')]]);
    expect(storage.data[PLAYER_ID_KEY]).toBe(issuedFor('kept-secret'));
    expect(fetchImpl).toHaveBeenLastCalledWith(`http://relay.test/push/inbox/${issuedFor('kept-secret')}`, {
      headers: { 'X-Inbox-Secret': 'kept-secret' },
      signal: expect.any(AbortSignal),
    });
  });
});

test('a storage read that fails once is tried again: the next poll reads the kept player id and reaches its inbox', async () => {
  const storage = memoryStorage({ [PLAYER_ID_KEY]: 'kept player', [INBOX_SECRET_KEY]: 'kept secret' });
  const read = storage.getItem;
  // The player id is the first thing a poll reads, so this fails before any request. Were a failed
  // read taken for an empty store, the service would ask for a new id and overwrite the kept one.
  storage.getItem = jest.fn(read).mockRejectedValueOnce(new Error('storage busy'));
  const { service, fetchImpl } = makeService(storage, [[]]);
  service.setAppId('app-id');
  await tick(2000);
  expect(fetchImpl).not.toHaveBeenCalled();
  await tick(2000);
  expect(fetchImpl).toHaveBeenCalledWith('http://relay.test/push/inbox/kept%20player', { headers: { 'X-Inbox-Secret': 'kept secret' }, signal: expect.any(AbortSignal) });
  expect(await service.getDeviceState()).toEqual({ userId: 'kept player' });
  expect(storage.data[PLAYER_ID_KEY]).toBe('kept player');
});

test('the inbox secret is made once, kept under "push:inboxSecret" and sent with every poll', async () => {
  const storage = memoryStorage({ [PLAYER_ID_KEY]: 'p' });
  const { service, fetchImpl } = makeService(storage, []);
  service.setAppId('app-id');
  // Time for two polls. No secret is stored yet, so the first poll makes it: 32 bytes at two hex
  // digits each, 64 characters.
  await tick(4000);
  const secret = storage.data[INBOX_SECRET_KEY];
  expect(secret).toMatch(/^[0-9a-f]{64}$/);
  expect(fetchImpl.mock.calls.map(([, init]) => init)).toEqual([
    { headers: { 'X-Inbox-Secret': secret }, signal: expect.any(AbortSignal) },
    { headers: { 'X-Inbox-Secret': secret }, signal: expect.any(AbortSignal) },
  ]);
  service.stop();
  const again = makeService(storage, []);
  again.service.setAppId('app-id');
  await tick(2000);
  expect(again.fetchImpl).toHaveBeenCalledWith(expect.any(String), { headers: { 'X-Inbox-Secret': secret }, signal: expect.any(AbortSignal) });
});

test('a delivered push passes the foreground handler, shows as a banner, and its tap reaches the opened handler', async () => {
  const { service, fetchImpl } = makeService(memoryStorage({ [PLAYER_ID_KEY]: 'player 1' }));
  // Completing with the notification is what shows the banner; once a foreground handler is set,
  // the service shows nothing by itself.
  const foreground = jest.fn((event) => event.complete(event.notification));
  const opened = jest.fn();
  service.setNotificationWillShowInForegroundHandler(foreground);
  service.setNotificationOpenedHandler(opened);
  render(<PushBanner />);

  service.setAppId('app-id');
  // One millisecond short of the interval: setAppId waits a full interval before the first poll
  // rather than polling at once.
  await tick(1999);
  expect(fetchImpl).not.toHaveBeenCalled();
  await tick(1);
  expect(fetchImpl).toHaveBeenCalledWith('http://relay.test/push/inbox/player%201', {
    headers: { 'X-Inbox-Secret': expect.stringMatching(/^[0-9a-f]{64}$/) },
    signal: expect.any(AbortSignal),
  });
  const notification = {
    notificationId: 'push-1',
    title: 'Queremos saber mais',
    body: 'Como foi o contato?',
    additionalData: relayPush.data,
  };
  expect(foreground).toHaveBeenCalledWith(expect.objectContaining({ notification }));

  fireEvent.press(screen.getByText('Queremos saber mais'));
  expect(opened).toHaveBeenCalledWith({ notification });
  expect(screen.queryByText('Como foi o contato?')).toBeNull();

  await tick(2000);
  expect(fetchImpl).toHaveBeenCalledTimes(2);
});

test('every push received is heard as arrived, also one the foreground handler does not show', async () => {
  const { service } = makeService(memoryStorage({ [PLAYER_ID_KEY]: 'p' }), [[relayPush, { ...relayPush, id: 'push-2' }]]);
  // Never calls complete, so no banner may show, yet both pushes must still be heard.
  service.setNotificationWillShowInForegroundHandler(() => undefined);
  const heard = jest.fn();
  const failing = jest.fn(() => {
    throw new Error('screen gone wrong');
  });
  const stopFailing = onPushArrived(failing);
  const stop = onPushArrived(heard);
  render(<PushBanner />);
  service.setAppId('app-id');
  await tick(2000);
  expect(screen.queryByText('Queremos saber mais')).toBeNull();
  // A listener that throws keeps the push from nobody.
  expect(heard.mock.calls.map(([n]) => n.notificationId)).toEqual(['push-1', 'push-2']);
  expect(heard).toHaveBeenCalledWith(expect.objectContaining({ additionalData: relayPush.data }));
  stop();
  stopFailing();
});

test('a closed banner goes away without opening the push', async () => {
  const { service } = makeService(memoryStorage({ [PLAYER_ID_KEY]: 'p' }));
  const opened = jest.fn();
  service.setNotificationOpenedHandler(opened);
  render(<PushBanner />);
  service.setAppId('app-id');
  await tick(2000);
  fireEvent.press(screen.getByLabelText('Fechar notificação'));
  expect(screen.queryByText('Queremos saber mais')).toBeNull();
  expect(opened).not.toHaveBeenCalled();
});

test('polling goes on after a failed request', async () => {
  const { service, fetchImpl } = makeService(memoryStorage({ [PLAYER_ID_KEY]: 'p' }), []);
  // The player id is already kept, so both fetches counted below are inbox polls: the failed one
  // and the one scheduled after it.
  fetchImpl.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  service.setAppId('app-id');
  await tick(2000);
  await tick(2000);
  expect(fetchImpl).toHaveBeenCalledTimes(2);
});

test('a payload is posted to the relay as it is, and a refusal rejects', async () => {
  const { service, fetchImpl } = makeService();
  const payload = JSON.stringify({ contents: { en: 'a' }, include_player_ids: ['p'] });
  await service.postNotification(payload);
  expect(fetchImpl).toHaveBeenCalledWith('http://relay.test/push/notifications', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: payload,
    signal: expect.any(AbortSignal),
  });
  await expect(service.postNotification(JSON.stringify({ bad: true }))).rejects.toThrow('status 400');
});

describe('a sign-out on this browser', () => {
  // Counts inbox reads: they are sent without a method, while posting a push or asking for an id
  // is a POST.
  const pollsOf = (fetchImpl: jest.Mock) => fetchImpl.mock.calls.filter(([, init]) => init?.method !== 'POST').length;

  test('closes the banners and stops polling until someone signs in, which starts one poll every two seconds again', async () => {
    const { service, fetchImpl } = makeService(memoryStorage({ [PLAYER_ID_KEY]: 'p' }), [[relayPush], [], [{ ...relayPush, id: 'push-2', title: 'Para quem entrou' }]]);
    render(<PushBanner />);
    // Signing in before setAppId must not start the polling.
    service.login();
    await tick(2000);
    expect(pollsOf(fetchImpl)).toBe(0);
    service.setAppId('app-id');
    await tick(2000);
    expect(screen.getByText('Queremos saber mais')).toBeTruthy();

    act(() => service.logout());
    expect(screen.queryByText('Queremos saber mais')).toBeNull();
    await tick(10_000);
    expect(pollsOf(fetchImpl)).toBe(1);

    // The second login finds polling under way and adds no chain. Two polls in four seconds bring
    // the total from 1 to 3; two chains would make it 5.
    service.login();
    service.login();
    await tick(4000);
    expect(pollsOf(fetchImpl)).toBe(3);
    expect(screen.getByText('Para quem entrou')).toBeTruthy();
  });

  test('shows nothing a poll sent before it brings back, and a sign-in meanwhile keeps one chain of polls', async () => {
    const { service, fetchImpl } = makeService(memoryStorage({ [PLAYER_ID_KEY]: 'p' }), []);
    let answerLate: (response: Response) => void = () => undefined;
    // Holds the first poll's answer open, so that the sign-out and the sign-in happen while it is
    // in flight.
    fetchImpl.mockImplementationOnce(() => new Promise<Response>((resolve) => (answerLate = resolve)));
    render(<PushBanner />);
    service.setAppId('app-id');
    await tick(2000);
    service.logout();
    service.login();
    // The poll began in session 0 and the sign-out moved on to 1, so its push is dropped and its
    // chain does not reschedule.
    await act(async () => answerLate(answer(200, [relayPush])));
    expect(screen.queryByText('Queremos saber mais')).toBeNull();
    await tick(6000);
    // The held poll plus three from the new chain in six seconds. Had the old chain gone on as
    // well, the count would be 7.
    expect(pollsOf(fetchImpl)).toBe(4);
  });
});
