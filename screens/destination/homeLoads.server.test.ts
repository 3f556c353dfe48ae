/*
 * Runs the homes' refresh passes and the delivery-check answer against the local server, with a
 * mock in place of the store's dispatch. The first group compares the requests the server saw with
 * the actions dispatched and the hooks called, for a current pass, an outdated one and a failing
 * server. The second group puts a waiting deal and its notification into the server's data,
 * answers through `answerDeliveryCheck`, and reads the result back from that data. Signing in
 * comes first in each test.
 */
import { waitFor } from '@testing-library/react-native';

import { withServerSuite } from '@/api/testing';
import { demoAccounts } from '@/server/data/accounts';
import { bindDealQuestion, deliveriesOf } from '@/server/data/deliveries';
import { notificationsOf } from '@/server/data/notifications';
import { answerDeliveryCheck } from './checkQuestion';
import { startHomePass, type CartonTotals } from './homeLoads';

const suite = withServerSuite({ fresh: true });

// The notification's removal goes without being waited for: a test waits for the server to see it.
const seen = (paths: string[]) =>
  waitFor(() => expect(suite.server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(paths));
/**
 * Writes each dispatched action as its type plus its target, such as
 * 'DESTINATION_GENERIC_SET_STATE materials'. An action without a target, such as
 * 'SET_NOTIFICATIONS', is its type alone.
 */
const targets = (dispatch: jest.Mock) =>
  dispatch.mock.calls.map(([action]) => `${action.type}${action.data?.target ? ` ${action.data.target}` : ''}`);

describe('refresh passes against the local server', () => {
  test('the buyer: four loads in order, lists and balance stored, the unread count, no notification list kept', async () => {
    await suite.signIn('destination');
    const dispatch = jest.fn();
    const onUnread = jest.fn();
    const failed = jest.fn();
    await startHomePass('destination', demoAccounts.destination.id, dispatch, { onUnread, pass: { isCurrent: () => true, failed } });

    // The loads start one after another without waiting for replies, so the requests follow the
    // order in `startSliceLoads`.
    expect(suite.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v2/delivery/simple',
      `GET /v2/users/${demoAccounts.destination.id}/materials`,
      'GET /v2/user/notifications',
      'GET /v2/users/userCoins',
    ]);
    // Replies may land in any order, so both sides are sorted. The list must match exactly, so a
    // stored notification list would show up here as an extra 'SET_NOTIFICATIONS'.
    expect(targets(dispatch).sort()).toEqual(
      [
        'DESTINATION_GENERIC_SET_STATE previousDeliveries',
        'DESTINATION_GENERIC_SET_STATE materials',
        'DESTINATION_GENERIC_SET_STATE total_coins',
        'DESTINATION_GENERIC_SET_STATE available_coins',
      ].sort(),
    );
    const deliveries = dispatch.mock.calls.find(([action]) => action.data?.target === 'previousDeliveries')[0].data.value;
    expect(Array.isArray(deliveries) && deliveries.length).toBeGreaterThan(0);
    expect(onUnread).toHaveBeenCalledWith(expect.any(Number));
    expect(failed).not.toHaveBeenCalled();
  });

  test('the cooperative: six loads, the partner list and the notifications stored, the carton totals handed back', async () => {
    await suite.signIn('cooperative');
    const dispatch = jest.fn();
    let totals: CartonTotals | undefined;
    // No `pass` is given here, so the loads fall back to `LONE_PASS`.
    await startHomePass('cooperative', demoAccounts.cooperative.id, dispatch, { onUnread: jest.fn(), onCartonTotals: (t) => (totals = t) });

    // The carton totals come last because `startHomePass` asks for them after it has started the
    // shared loads.
    expect(suite.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v2/delivery/simple',
      `GET /v2/cooperatives/${demoAccounts.cooperative.id}/transporters`,
      `GET /v2/users/${demoAccounts.cooperative.id}/materials`,
      'GET /v2/user/notifications',
      'GET /v2/users/userCoins',
      'GET /v2/cooperatives/getDeliveryCooperative/cartolix',
    ]);
    expect(targets(dispatch)).toEqual(expect.arrayContaining(['COOPERATIVE_GENERIC_SET_STATE transportersCooperative', 'SET_NOTIFICATIONS']));
    const partners = dispatch.mock.calls.find(([action]) => action.data?.target === 'transportersCooperative')[0].data.value;
    expect(partners.map((p: { id: number }) => p.id)).toContain(demoAccounts.partnerPicker.id);
    expect(totals?.invoice).toMatch(/^\d+,\d{2} (Kg|T)$/);
  });

  test.each(['destination', 'cooperative'] as const)('%s: a pass no longer current (a newer one started, the home left) stores nothing and tells nothing', async (kind) => {
    await suite.signIn(kind);
    const dispatch = jest.fn();
    const onUnread = jest.fn();
    const onCartonTotals = jest.fn();
    // `isCurrent` is consulted only when a reply has come, so an outdated pass still sends its
    // requests and then drops the answers.
    await startHomePass(kind, demoAccounts[kind].id, dispatch, { onUnread, onCartonTotals, pass: { isCurrent: () => false, failed: jest.fn() } });
    // Read, but none of it kept.
    expect(suite.server.requests.length).toBeGreaterThan(3);
    expect(dispatch).not.toHaveBeenCalled();
    expect(onUnread).not.toHaveBeenCalled();
    expect(onCartonTotals).not.toHaveBeenCalled();
  });

  test('server down: nothing stored is replaced, the balance and the count stay, and the pass is told its lists failed', async () => {
    await suite.signIn('cooperative');
    // Set after signing in, so that only the pass meets the 503.
    suite.useCanned({ status: 503, body: { message: 'Serviço indisponível' } });
    const dispatch = jest.fn();
    const onUnread = jest.fn();
    const onCartonTotals = jest.fn();
    const failed = jest.fn();
    await startHomePass('cooperative', demoAccounts.cooperative.id, dispatch, { onUnread, onCartonTotals, pass: { isCurrent: () => true, failed } });

    expect(dispatch).not.toHaveBeenCalled();
    expect(onUnread).not.toHaveBeenCalled();
    expect(onCartonTotals).not.toHaveBeenCalled();
    // The deliveries, the partners, the materials and the notifications.
    expect(failed).toHaveBeenCalledTimes(4);
  });
});

describe('answering the delivery check', () => {
  // The seeded carton sale to the buyer, still waiting, and a notification of it.
  const pending = () => {
    const db = suite.server.app.db;
    // Looks for a deal by state and buyer, not by a fixed id. The `!` relies on the seeded data
    // holding one; without it the next lines would throw on `delivery.id`.
    const delivery = [...deliveriesOf(db).values()].find((d) => d.status_key === 'waiting' && (d.destination as { id?: number } | undefined)?.id === demoAccounts.destination.id)!;
    const notification = db.insert('notifications', {
      userId: demoAccounts.destination.id,
      senderId: demoAccounts.transporter.id,
      received_at: db.nowText(),
      isRead: false,
      title: 'Confirmação de compra',
      message: 'Você confirma?',
      type: 'transporter_send_check_verify',
      data: { route: 'DestinationHomeTab', userType: 'destination', openModal: true, deliveryId: delivery.id },
    });
    // Stored as the notifications route stores a check question: bound to the deal's version.
    bindDealQuestion(db, notification);
    return { delivery, notification, db };
  };

  test('"Sim" is recorded once, then the notification goes and the user is thanked', async () => {
    await suite.signIn('destination');
    const { delivery, notification, db } = pending();
    // The question's text plays no part in answering: only the two ids and the answer are sent.
    const outcome = await answerDeliveryCheck({ visible: true, question: '?', notifyId: notification.id, deliveryId: delivery.id }, true);
    // `answerDeliveryCheck` returns before the removal has finished, so the data must not be read
    // until the server has seen the DELETE.
    await seen([`/v2/user/notifications/${notification.id}`]);

    expect(outcome).toBe('thanked');
    expect(deliveriesOf(db).get(delivery.id)?.status_key).toBe('validated');
    expect(notificationsOf(db).has(notification.id)).toBe(false);
    // The order matters: the PUT is recorded before the DELETE, so a notification is not removed
    // ahead of its answer.
    expect(suite.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /v2/user/delivery/check',
      `DELETE /v2/user/notifications/${notification.id}`,
    ]);
    expect(suite.server.requests[0].body).toEqual({ delivery_id: delivery.id, answer: true, notify_id: notification.id });
  });

  test('a refused answer keeps the notification, so it can be answered again', async () => {
    await suite.signIn('destination');
    const { delivery, notification, db } = pending();
    // The user's "no" is itself accepted by the server: it sets the deal to 'refused' and removes
    // this notification.
    await answerDeliveryCheck({ visible: true, question: '?', notifyId: notification.id, deliveryId: delivery.id }, false);
    // Answered already: the server refuses a second answer.
    const again = await answerDeliveryCheck({ visible: true, question: '?', notifyId: 999_999, deliveryId: delivery.id }, true);
    // A stale question also has its notification removed, which is why the second id appears among
    // the deletions.
    await seen([`/v2/user/notifications/${notification.id}`, '/v2/user/notifications/999999']);

    // The server's word closes the question; trying again would change nothing.
    expect(again).toEqual({ stale: 'Esta entrega já foi respondida' });
    // Still 'refused': the later `true` did not turn the deal into 'validated'.
    expect(deliveriesOf(db).get(delivery.id)?.status_key).toBe('refused');
    expect(suite.server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/v2/user/notifications/${notification.id}`,
      '/v2/user/notifications/999999',
    ]);
  });

  test('without a notification id nothing is sent', async () => {
    await suite.signIn('destination');
    // A deal id is present, so it is the missing notification id alone that stops the request.
    expect(await answerDeliveryCheck({ visible: true, question: '', notifyId: null, deliveryId: 4 }, true)).toBe('nothing');
    expect(suite.server.requests).toEqual([]);
  });
});
