/*
 * Follows a push from the app's own player id to a banner on the open page. The test posts a
 * notification aimed at that id to the server's relay, and only after three storage entries hold
 * it; the banner must then show the title and text and leave when pressed.
 */
import { check, checkEqual, visibleText } from './harness/expect';
import { test } from './harness/runner';

test.withServer('a push sent to this browser shows as a banner that closes when tapped', async ({ openApp, apiUrl }) => {
  const { page } = await openApp();
  await visibleText(page, 'Bem-vindo');
  // Null is falsy, so this polls until the id exists.
  const playerId = await page.waitForFunction(() => localStorage.getItem('push:playerId')).then((handle) => handle.jsonValue());
  check(typeof playerId === 'string' && playerId.length === 36, `player id ${String(playerId)}`);
  // The id is kept for the sign-in screens and, after the restore, in the saved user slice.
  await page.waitForFunction((id) => localStorage.getItem('onesignal:userId') === id, playerId);
  // The saved state is JSON inside JSON, so root and slice are parsed in turn. With the '{}'
  // defaults a missing entry gives undefined, and the polling goes on instead of throwing.
  await page.waitForFunction(
    (id) => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').userReducer ?? '{}').playerId === id,
    playerId,
  );

  const payload = {
    contents: { en: 'Como foi o contato?' },
    title: 'Queremos saber mais',
    data: { route: 'GeneratorHomeTab', userType: 'generator', openModal: true },
    include_player_ids: [playerId],
    otherParameters: { headings: { en: 'Queremos saber mais' } },
    send_after: new Date().toJSON(),
  };
  const sent = await fetch(`${apiUrl}/push/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(payload),
  });
  checkEqual(sent.status, 200, 'relay answer');

  await visibleText(page, 'Queremos saber mais');
  await visibleText(page, 'Como foi o contato?');
  await page.getByText('Queremos saber mais', { exact: true }).click();
  await page.getByText('Queremos saber mais', { exact: true }).waitFor({ state: 'detached' });
  await visibleText(page, 'Bem-vindo');
});
