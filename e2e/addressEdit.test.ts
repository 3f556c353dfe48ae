/*
 * Checks that the two address screens of the registration write the right fields to the saved
 * sign-up record, one from a chosen search result and one from the device position. openRoute
 * signs in over the API and lands on the screen under test; after the action, waitForSaved holds
 * the test until the record is written, and its fields are then compared. The main address and the
 * home address use separate fields, and the second test makes sure they do not mix.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText } from './harness/expect';
import { test } from './harness/runner';
import type { AppPage, AppPageOptions } from './harness/context';
import { openSignedIn, waitForSavedSlice } from './harness/savedState';
import { signInByApi } from './harness/signInSteps';

// On the web the route of the stack is read from the address bar, so a route
// name as the path opens that screen directly. The address steps belong to a
// signed-in registration: Maria's session stands in for one.
async function openRoute(openApp: (options?: AppPageOptions) => Promise<AppPage>, appUrl: string, apiUrl: string, route: string): Promise<AppPage> {
  // Taking the token from the API skips the sign-in screens, which these tests are not about.
  const { token } = await signInByApi(apiUrl, '11990000001', 'rivelo123');
  const opened = await openSignedIn(openApp, appUrl, route, token, {});
  // The search field marks the screen as ready, so callers can type or tap at once.
  await opened.page.getByPlaceholder('Buscar endereço').waitFor({ state: 'visible' });
  return opened;
}

/**
 * Waits until the field exists, whatever its value, and gives back the whole slice. Only a field
 * that is absent at the start can be waited for this way.
 */
const waitForSaved = (page: Page, field: string) =>
  waitForSavedSlice(page, 'signUpReducer', (signUp) => signUp[field] !== undefined, `${field} in the sign-up record`);

const AURORA = 'Rua da Aurora, 325 - Boa Vista, Recife - PE, Brasil';
/**
 * The same place as its details give it: 'R.' for 'Rua', and with a postal code. The two texts
 * must differ for the test to tell which one was saved where.
 */
const AURORA_ADDRESS = 'R. da Aurora, 325 - Boa Vista, Recife - PE, 50050-000, Brasil';
// The browser stands near Avenida Paulista (see the harness's geolocation).
const PAULISTA_ADDRESS = 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil';

test.withServer('a main address chosen from the search reaches the sign-up record', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openRoute(openApp, appUrl, apiUrl!, 'SignUpAddressEdit');
  // Filled by the listener below, which is attached before the first key so that no request is
  // missed.
  const autocompleteCalls: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/maps/api/place/autocomplete/json') autocompleteCalls.push(url);
  });

  const field = page.getByPlaceholder('Buscar endereço');
  // Three characters first, then the fourth: 'Rec' must send nothing and 'Reci' exactly one
  // request.
  await field.pressSequentially('Rec', { delay: 30 });
  await field.pressSequentially('i', { delay: 30 });
  await visibleText(page, AURORA);
  await visibleText(page, 'Avenida Boa Viagem, 3000 - Boa Viagem, Recife - PE, Brasil');
  // A text is asked for as it is typed, so one below four characters would have come first.
  checkEqual(autocompleteCalls.length, 1, 'requests up to the fourth character');
  checkEqual(autocompleteCalls[0].searchParams.get('input'), 'Reci', 'typed text sent');
  checkEqual(autocompleteCalls[0].searchParams.get('language'), 'pt-BR', 'language of the search');

  // The wait starts before the click, because the request could otherwise be gone by the time
  // anyone listens for it.
  const detailsRequest = page.waitForRequest((request) => new URL(request.url()).pathname === '/maps/api/place/details/json');
  await page.getByText(AURORA, { exact: true }).click();
  const detailsUrl = new URL((await detailsRequest).url());
  checkEqual(detailsUrl.searchParams.get('fields'), 'formatted_address,geometry,address_components', 'details fields');

  // The address fields are read from the slice returned once longitude is there.
  const signUp = await waitForSaved(page, 'longitude');
  checkEqual(signUp.address, AURORA_ADDRESS, 'address');
  checkEqual(signUp.latitude, -8.0588, 'latitude');
  checkEqual(signUp.longitude, -34.8815, 'longitude');
  checkEqual((signUp.googleAddress as Record<string, unknown>)?.details, AURORA_ADDRESS, 'googleAddress.details');
  checkEqual((signUp.googleAddress as Record<string, unknown>)?.description, AURORA, 'googleAddress.description');
  // The filter keeps the saved order, in which the number stands before the street, hence '325'
  // first.
  const parts = signUp.addressSplit as { long_name: string; types: string[] }[];
  checkEqual(
    parts.filter((part) => part.types.includes('route') || part.types.includes('street_number')).map((part) => part.long_name),
    ['325', 'Rua da Aurora'],
    'address parts',
  );
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('"Usar minha localização" writes the home address of the device position', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openRoute(openApp, appUrl, apiUrl!, 'TransporterSignUpAddress2Edit');
  // The address of the position has to be on screen before the tap that accepts it.
  await visibleText(page, PAULISTA_ADDRESS);
  await page.getByText('Usar minha localização', { exact: true }).click();

  const signUp = await waitForSaved(page, 'addressHome');
  checkEqual(signUp.addressHome, PAULISTA_ADDRESS, 'home address');
  check(Array.isArray(signUp.addressSplit2), 'home address parts saved as a list');
  // Both screens save to the same slice, so the home address must leave the main address's
  // position and place untouched.
  check(signUp.latitude === undefined && signUp.googleAddress === undefined, 'the home address wrote a position or place');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
