// Who is found, and whose home shows: accounts that are not listed (a
// generator, anyone who declined sharing, a deactivated one) only to whoever
// shares a record with them, house numbers to nobody else.
import { createAccount, demoAccounts, type Account, type DemoAccountName } from '@/server/data/accounts';
import type { MemoryDb } from '@/server/data/db';
import { isDeliveryParty } from '@/server/data/deliveries';
import { issueToken } from '@/server/data/sessions';
import { withTestServer } from '@/server/testing';
import { requestAs } from './testRequests';

/**
 * Asks the routes that find users about accounts in different states and compares what each caller
 * gets: the whole record, the record without its house number, or a 404. Accounts are seeded ones
 * or made directly in the database by loneAccount, and callers act under a demo account's name, a
 * token or no account at all. Two things change an answer during a test: declining data sharing,
 * which unlists an account, and deleting a deal, which ends a shared record. Each describe runs
 * its own fresh server, because both changes would spoil the expectations of other tests.
 */
const DECLINE = 'Nao_quero_fornecer_minhas_informacoes';

// Found by name, anywhere in the country.
const SEARCH = {
  latitude: -23.5505,
  longitude: -46.6333,
  userType: 'generator',
  searchTerm: 'zacarias',
  materialFilter: [],
  hasWhatsAppFilter: [],
  genderFilter: [],
  meanFilter: [],
};

/**
 * The profile members are spelled as the record stores them, so the result can be spread straight
 * into a new account's profile.
 */
const home = (street: string, numberHouse: string, latitude: number, longitude: number) => ({
  address_street: street,
  address_number_house: numberHouse,
  address_district: 'Centro',
  address_city: 'São Paulo',
  latitude,
  longitude,
});

/** A picker far from every seeded account, so that his place on the pickers' map is his alone. */
const loneAccount = (db: MemoryDb, phone: string, profile: Record<string, unknown>) =>
  createAccount(db, { phone, passwordHash: 'x', profile: { isFullyRegistered: true, ...home('Rua Remota', '77', -10.01, -50.02), ...profile } });

describe('a new account walking ids one after another', () => {
  const server = withTestServer({ fresh: true, findableUsers: true });

  test('learns no generator, no unlisted account and no house number', async () => {
    const { db } = server.app;
    const retired = loneAccount(db, '11944440001', { userType: 'destination', name: 'Sucata Fechada' });
    // Set on the stored account itself, since the profile passed to createAccount does not carry
    // this state; sharingDeclined below is set the same way.
    retired.active = false;
    const declined = loneAccount(db, '11944440002', { userType: 'transporter', name: 'Catador Reservado' });
    declined.sharingDeclined = true;
    // The walker has an empty profile and no deal, collection or partnership, so nothing he is
    // shown can come from a shared record.
    const walker = createAccount(db, { phone: '11944440003', passwordHash: 'x', profile: {} });
    const token = issueToken(db, walker.id);
    // The walker's own account is left out because a user finds himself, which would say nothing
    // about strangers.
    const accounts = [...db.tables.accounts.values()].filter((account) => account.id !== walker.id);
    const answered: Account[] = [];
    for (const account of accounts) {
      const answer = await requestAs(server, token, 'GET', `/v1/user/${account.id}/filterIdUsers`);
      if (answer.status === 200) {
        answered.push(account);
        // A picker with street points keeps his house number for everyone, so the check applies
        // only to accounts without such points.
        if (account.homelessPoints.length === 0) {
          // The id stands on both sides so that a failure tells which account leaked.
          // expect.anything() matches neither null nor undefined, so a record with an empty or
          // absent number passes.
          expect({ id: account.id, record: answer.body[0] }).toEqual({ id: account.id, record: expect.not.objectContaining({ address_number_house: expect.anything() }) });
        }
      } else {
        // Any status besides 200 must be exactly 404; a 403 or a 500 would tell the walker that
        // the id differs from an unknown one.
        expect({ id: account.id, status: answer.status }).toEqual({ id: account.id, status: 404 });
      }
    }
    const generators = accounts.filter((account) => account.profile.userType === 'generator');
    // Maria's presence shows that the list of generators is not empty and really comes from the
    // seeded accounts.
    expect(generators.map((account) => account.id)).toContain(demoAccounts.generator.id);
    expect(answered.map((account) => account.id)).toEqual(expect.not.arrayContaining([...generators, retired, declined].map((account) => account.id)));
    // A route that answered 404 to everyone would pass the whole loop above, so a minimum of found
    // accounts is required.
    expect(answered.length).toBeGreaterThan(100);
  });
});

describe('a generator’s profile link', () => {
  const server = withTestServer({ fresh: true });
  const maria = demoAccounts.generator.id;

  // Maria's seeded collections are with João; the others share none with her.
  test.each([
    ['herself', 'generator', 200],
    ['the picker of her collections', 'transporter', 200],
    ['another picker', 'partnerPicker', 404],
    ['a buyer', 'destination', 404],
    ['a cooperative', 'cooperative', 404],
  ] as const)('%s (%s): %i', async (_who, as, status) => {
    const answer = await requestAs(server, as, 'GET', `/v1/user/${maria}/filterIdUsers`);
    expect(answer.status).toBe(status);
    // Maria is a generator and so not listed; João gets her record through their collections, and
    // the house number comes with it.
    if (status === 200) expect(answer.body[0]).toMatchObject({ id: maria, name: 'Maria Geradora', address_number_house: expect.any(String) });
    else expect(answer.body).toEqual({ message: 'Usuário não encontrado' });
  });

  test('a listed user’s house number goes to whoever shares a record with him only; a street picker’s points keep theirs', async () => {
    const { db } = server.app;
    const buyer = loneAccount(db, '11944440010', { userType: 'destination', name: 'Ferro Velho Novo' });
    const street = loneAccount(db, '11944440011', { userType: 'transporter', name: 'Catador de Rua' });
    street.homelessPoints = [{ id: 1, point: 'Na rua', times: ['8'], photo: null }];
    // The status is not checked here, but a 404 has no body[0] and reading the number would throw.
    // An undefined result therefore means the account was found and its number withheld.
    const numberOf = async (as: 'generator' | 'destination', id: number) =>
      (await requestAs(server, as, 'GET', `/v1/user/${id}/filterIdUsers`)).body[0].address_number_house;
    // The buyer is listed, so Maria finds him, but they share no record and his number 77 stays
    // out.
    expect(await numberOf('generator', buyer.id)).toBeUndefined();
    // Both new accounts have the same house number and neither shares a record with Maria; only
    // the street point makes the difference.
    expect(await numberOf('generator', street.id)).toBe('77');
    // João's seeded sale to the buyer Ferro Velho is a record they share.
    expect(await numberOf('destination', demoAccounts.transporter.id)).toEqual(expect.any(String));
    // Maria's collections with João are the shared record here.
    expect(await numberOf('generator', demoAccounts.transporter.id)).toEqual(expect.any(String));
    const [pin] = (await requestAs(server, 'generator', 'POST', '/v2/user/map/id', { id: buyer.id })).body;
    expect(pin).toMatchObject({ id: buyer.id, address_street: 'Rua Remota' });
    // The map pin is a separate route with its own answer, so it is checked too: the street may
    // show, the number may not.
    expect(pin).not.toHaveProperty('address_number_house');
  });
});

describe('declined data sharing, until shared again', () => {
  const server = withTestServer({ fresh: true });

  test('takes the user off every route that finds him, and sharing again brings him back', async () => {
    const { db } = server.app;
    const picker = loneAccount(db, '11944440020', { userType: 'transporter', name: 'Zacarias Reservado' });
    picker.homelessPoints = [{ id: 1, point: 'Na rua', times: ['8'], photo: null }];
    // The picker is not a demo account, so he makes his own requests through a token.
    const own = issueToken(db, picker.id);
    // Each route is paired with a function, not a result, so the same five questions can be asked
    // again after every change. The pickers' map is asked without an account and its spots are
    // matched by coordinates, which is why he needs a place no one else has.
    const findings: [string, () => Promise<boolean>][] = [
      ['the list search', async () => (await requestAs(server, 'generator', 'POST', '/v1/user/getallmap', SEARCH)).body.result.some((user: { id: number }) => user.id === picker.id)],
      ['the map pin', async () => (await requestAs(server, 'generator', 'POST', '/v2/user/map/id', { id: picker.id })).status === 200],
      ['the public profile', async () => (await requestAs(server, 'generator', 'GET', `/v1/user/${picker.id}/filterIdUsers`)).status === 200],
      ['his street points', async () => (await requestAs(server, 'generator', 'GET', `/v2/users/${picker.id}/userHomeless`)).status === 200],
      ['the pickers’ map', async () => (await requestAs(server, null, 'POST', '/v1/user/transportermap', {})).body.some((spot: { latitude: number; longitude: number }) => spot.latitude === -10.01 && spot.longitude === -50.02)],
    ];
    // Answers are keyed by route name, so a failed comparison shows which route still finds him or
    // has lost him.
    const found = async () => Object.fromEntries(await Promise.all(findings.map(async ([what, find]) => [what, await find()])));
    const everywhere = Object.fromEntries(findings.map(([what]) => [what, true]));
    const nowhere = Object.fromEntries(findings.map(([what]) => [what, false]));

    // Being found everywhere first proves that the later absence comes from declining and not from
    // a search that never matched.
    expect(await found()).toEqual(everywhere);
    expect((await requestAs(server, own, 'POST', '/v1/user/statusUser/', { status_user: DECLINE })).status).toBe(200);
    expect(await found()).toEqual(nowhere);
    expect((await requestAs(server, own, 'PUT', '/v1/user/shareAccountUser/', {})).status).toBe(200);
    expect(await found()).toEqual(everywhere);
  });
});

describe('an account that is not listed, to those who share a record with it', () => {
  const server = withTestServer({ fresh: true });
  // Keeps "not found" apart from "found without a house number", which a bare undefined would
  // merge.
  type Seen = { found: false } | { found: true; houseNumber: unknown };
  const seenBy = async (as: DemoAccountName, id: number): Promise<Seen> => {
    const answer = await requestAs(server, as, 'GET', `/v1/user/${id}/filterIdUsers`);
    // Without this check a server error would be read as an account that is not found.
    expect([200, 404]).toContain(answer.status);
    return answer.status === 200 ? { found: true, houseNumber: answer.body[0].address_number_house } : { found: false };
  };
  const decline = async (as: DemoAccountName) => expect((await requestAs(server, as, 'POST', '/v1/user/statusUser/', { status_user: DECLINE })).status).toBe(200);
  /** Deletes the one deal the two accounts share, as its owner. */
  const dropDeal = async (owner: DemoAccountName, between: DemoAccountName[]) => {
    const shared = [...server.app.db.tables.deliveries.values()].filter(
      (delivery) => !delivery.deleted && between.every((name) => isDeliveryParty(delivery, server.account(name))),
    );
    // If two deals tied the accounts, deleting one would leave the other and the later
    // expectations would test nothing; with none, shared[0] would not exist.
    expect(shared).toHaveLength(1);
    expect((await requestAs(server, owner, 'DELETE', `/v1/delivery/deliveryDelete/${shared[0].id}`)).status).toBe(200);
  };

  test('a partner who declined sharing is still found by his own cooperative and by himself, with his house number; by nobody else', async () => {
    const pedro = demoAccounts.partnerPicker;
    // With the cooperative's purchase from him gone, only the partnership ties them.
    await dropDeal('cooperative', ['cooperative', 'partnerPicker']);
    await decline('partnerPicker');
    const seen = async () => ({
      himself: await seenBy('partnerPicker', pedro.id),
      'his cooperative': await seenBy('cooperative', pedro.id),
      'another picker': await seenBy('transporter', pedro.id),
      'a buyer': await seenBy('destination', pedro.id),
    });
    const home = { found: true, houseNumber: pedro.profile.address_number_house };
    // João and the buyer share no record with Pedro, so for them declining hides him entirely
    // instead of only removing the number.
    expect(await seen()).toEqual({ himself: home, 'his cooperative': home, 'another picker': { found: false }, 'a buyer': { found: false } });
  });

  // João's waiting sale is the only record the buyer shares with him.
  test.each([
    ['a listed account', false, { found: true, houseNumber: undefined }],
    ['an account that declined sharing', true, { found: false }],
  ] as const)('%s: the other party of a deal sees it with its house number until the deal is deleted', async (_what, declined, afterwards) => {
    const joao = demoAccounts.transporter;
    // Declining comes before the first look, so that look shows the deal alone is enough to find
    // an unlisted account.
    if (declined) await decline('transporter');
    expect(await seenBy('destination', joao.id)).toEqual({ found: true, houseNumber: joao.profile.address_number_house });
    await dropDeal('transporter', ['transporter', 'destination']);
    // With the deal gone the buyer is a stranger again: a listed João is found without his number,
    // a João who declined is not found.
    expect(await seenBy('destination', joao.id)).toEqual(afterwards);
  });
});
