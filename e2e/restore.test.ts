/*
 * Starts the app from storage that already holds a token and a fully registered user, and proves
 * that the session comes back. Both come from a sign-in over the API; the checks then look from
 * outside, at the device record the page posts, at its answer, and at the screen a tap leads to.
 */
import { closeContext } from './harness/context';
import { check, checkEqual, isVisibleText, visibleText } from './harness/expect';
import { test } from './harness/runner';
import { persistedRoot } from './harness/savedState';
import { signInByApi } from './harness/signInSteps';

test.withServer('a restart with a saved registered generator restores it before the first screen', async ({ openApp, apiUrl }) => {
  const { token, user } = await signInByApi(apiUrl!, '11990000001', 'rivelo123');
  checkEqual(user.userType, 'generator', 'demo account type');

  const storage = {
    'persist:root': persistedRoot({ authReducer: {}, userReducer: { ...user, isFullyRegistered: true } }),
    'secure:token': token,
  };
  const { context, page } = await openApp({ storage });
  // The splash screen posts the device record at its first showing only when the restored user is registered.
  const posted = await page.waitForRequest((request) => request.url().endsWith('/v2/user/deviceInfo') && request.method() === 'POST');
  await visibleText(page, 'Bem-vindo');
  // Playwright gives header names in lower case. The value must be the stored token itself, with
  // no scheme word before it.
  checkEqual(posted.headers()['authorization'], token, 'token sent with the device record');
  const record = posted.postDataJSON() as Record<string, unknown>;
  checkEqual(
    Object.keys(record),
    ['carrier', 'ip', 'system_name', 'version_system', 'unique_id', 'is_tablet', 'is_location_enabled', 'font_scale', 'host', 'device_token', 'version_app'],
    'device record fields',
  );
  const answer = await posted.response();
  checkEqual(answer?.status(), 200, 'device record answer');

  // A registered user's tap leaves for the home; it never opens the presentation page.
  await page.getByText('Bem-vindo', { exact: true }).click();
  await visibleText(page, 'Pedido de coleta');
  // Checked after the home's text is visible: an absence seen earlier could just mean that nothing
  // had been drawn yet.
  check(!(await isVisibleText(page, 'Clique para começar')), 'a registered user got the presentation page');
  await closeContext(context);
});
