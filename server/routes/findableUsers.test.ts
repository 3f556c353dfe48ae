/*
 * Checks the map search and the user look-ups against a server that also holds a generated
 * population. The same population is built here in the test, so expected answers can be computed
 * from it and compared by id with what the server returns; this works only while the generator
 * gives the same users on each call. Searches go through one helper that sends a default request
 * with some members changed, and a second helper drops the entries below the first generated id.
 * The last tests follow one generated picker through his detail requests and check that the demo
 * accounts are unaffected.
 */
import { FINDABLE_FIRST_ID, findableUsers } from '@/server/data/findableUsers';
import { accountById, demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { PAGE_SIZE } from './search';
import { sender } from './testRequests';

const server = withTestServer({ findableUsers: true });
const send = sender(server);
const users = findableUsers();

const SE = { latitude: -23.5505, longitude: -46.6333 };
const CAMPINAS = { latitude: -22.9056, longitude: -47.0608 };
/**
 * By default this searches around the first position with every filter list empty, which narrows
 * nothing. The changes are spread last, so they win: passing the Campinas position replaces both
 * coordinates and leaves the rest as it is.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  ...SE,
  userType: 'generator',
  searchTerm: '',
  materialFilter: [],
  hasWhatsAppFilter: [],
  genderFilter: [],
  meanFilter: [],
  ...changes,
});
type Found = { id: number; [member: string]: any };
const search = async (changes: Record<string, unknown> = {}): Promise<Found[]> => {
  const answer = await send('generator', 'POST', '/v1/user/getallmap', body(changes));
  // Checked here so that a refused search fails on its status and not later on a missing result.
  expect(answer.status).toBe(200);
  return answer.body.result;
};
const generated = (found: Found[]) => found.filter((entry) => entry.id >= FINDABLE_FIRST_ID);

describe('the search over the generated users', () => {
  test('the map of São Paulo and the map of Campinas each show their own people', async () => {
    const saoPaulo = generated(await search());
    const campinas = generated(await search(CAMPINAS));
    // The lower bounds matter: "every" holds for an empty list, so the city checks below would
    // pass on no results at all.
    expect(saoPaulo.length).toBeGreaterThan(100);
    expect(campinas.length).toBeGreaterThan(50);
    expect(saoPaulo.every((entry) => entry.address_city === 'São Paulo')).toBe(true);
    expect(campinas.every((entry) => entry.address_city === 'Campinas')).toBe(true);
  });

  // Each row gives a label, the changed filter and the condition each returned user must meet. The
  // last condition also accepts a user whose WhatsApp answer is missing or null, not just false.
  test.each<[string, Record<string, unknown>, (entry: Found) => boolean]>([
    ['a vehicle', { meanFilter: ['kombi'] }, (e) => e.transportationMean === 'kombi'],
    ['a gender', { genderFilter: [1] }, (e) => e.gender === 1],
    ['no WhatsApp', { hasWhatsAppFilter: [false] }, (e) => !e.isWhatsapp],
  ])('%s narrows the answer to the users that have it', async (_label, filters, holds) => {
    const found = generated(await search(filters));
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  test('a material filter keeps exactly the collectors of it and the users with own materials', async () => {
    const found = generated(await search({ materialFilter: ['vidro'] }));
    expect(found.every((entry) => entry.materials.includes('vidro'))).toBe(true);
    // Computed without looking at the user type, so the filter has to bring in users of each type
    // that list the material, although the request names one type.
    const expected = users.filter((user) => user.profile.address_city === 'São Paulo' && (user.profile.materials as string[]).includes('vidro'));
    // The default sort orders numbers as text, which is harmless here because both sides are
    // sorted the same way. Equal lists mean that nobody is missing and nobody is extra.
    expect(found.map((entry) => entry.id).sort()).toEqual(expected.map((user) => user.id).sort());
  });

  test('a list page holds ten more users each time; the map asks for everyone', async () => {
    const everyone = await search();
    expect(await search({ valuePagination: 1 })).toHaveLength(PAGE_SIZE);
    // Pages are cumulative: page 3 answers the first three pages' worth of users together, not the
    // third slice alone. The comparison also needs the order to be the same from one request to
    // the next.
    expect(await search({ valuePagination: 3 })).toEqual(everyone.slice(0, 3 * PAGE_SIZE));
  });

  test('a generated picker opens from his pin and his link, with his street points', async () => {
    // Not all generated users have street points, so the first one that does is chosen; the last
    // step reads them.
    const picker = users.find((user) => user.homelessPoints.length > 0)!;
    const [pin] = (await send('generator', 'POST', '/v2/user/map/id', { id: picker.id })).body;
    expect(pin).toMatchObject({ id: picker.id, name: picker.profile.name, userType: 'transporter' });
    const linked = await send('cooperative', 'GET', `/v1/user/${picker.id}/filterIdUsers`);
    expect(linked).toMatchObject({ status: 200, body: [{ id: picker.id }] });
    const points = (await send('generator', 'GET', `/v2/users/${picker.id}/userHomeless`)).body;
    // The schedule arrives as one string in braces, not as a JSON list, and the test fixes that
    // exact text.
    expect(points[0].street_schedule).toBe('{"8","10"}');
  });

  test('the demo accounts stay as they were, and nobody generated can sign in', async () => {
    expect(accountById(server.app.db, demoAccounts.transporter.id)?.profile.name).toBe('João Catador');
    // Any status but 200 will do; the test does not fix which refusal is given.
    const answer = await send(null, 'POST', '/v1/user/signin', { phone: users[0].phone, password: 'rivelo123' });
    expect(answer.status).not.toBe(200);
  });
});
