// Photos are kept once and served from addresses of their own: the records
// and lists carry the address, so their size does not follow the photos'.
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';

import { Agent, fetch as fetchThrough } from 'undici';

import { demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import type { MemoryDb } from '@/server/data/db';
import { PHOTOS_PER_ACCOUNT, photosOf } from '@/server/data/photos';
import { TEST_CERTIFICATE, TEST_KEY } from '@/server/testCertificate';
import { withTestServer, type TestServer } from '@/server/testing';
import { PHOTO_LIMIT_ERRORS } from './photos';
import { COLLECTION_REQUEST as REQUEST, requestAs } from './testRequests';

/** A JPEG data address of about `bytes` bytes. */
const jpeg = (bytes: number, fill = 'A') => `data:image/jpeg;base64,${fill.repeat(Math.ceil((bytes * 4) / 3 / 4) * 4)}`;

/** Photos of other records of `ownerId` until he keeps as many as he may. */
function fillUp(db: MemoryDb, ownerId: number) {
  // Counts afresh on each turn and includes the photos the owner had before, so he is topped up to
  // the limit and not past it.
  const kept = () => [...photosOf(db).values()].filter((photo) => photo.ownerId === ownerId).length;
  // The holders are not `loose`, so the server does not drop these photos to make room. Keys start
  // at `filler0` on each call: filling a second account on the same server takes over fillers of
  // the first, so fill the account under test last.
  for (let n = 0; kept() < PHOTOS_PER_ACCOUNT; n += 1) photosOf(db).set(`filler${n}`, { ownerId, holder: `filler:${n}`, type: 'image/jpeg', data: 'QUJD' });
}

const ownerOf = (name: DemoAccountName) => demoAccounts[name].id;
/**
 * Gives 200 while the photo is kept and 404 once it is gone.
 */
const served = async (address: string) => (await fetch(address)).status;

/** The picker's available list as text, after Maria asked for `count` collections open to all with `photo`, her profile photo being `photo` too. */
async function availableAfter(server: TestServer, count: number, photo: string): Promise<string> {
  // The profile photo is set too, because the list shows the asking user's profile with the
  // collection, and a photo carried there would lengthen it just as much.
  expect((await requestAs(server, 'generator', 'POST', '/v1/user/editRegistration', { profileImage: { uri: photo } })).status).toBe(200);
  for (let n = 0; n < count; n += 1) {
    expect((await requestAs(server, 'generator', 'POST', '/v1/collection', { ...REQUEST, photo: { uri: photo } })).status).toBe(200);
  }
  // Fetched directly to get the answer as the text that was sent, whose length the caller
  // compares.
  const answer = await fetch(`${server.baseUrl}/v1/collection/available`, { headers: { authorization: server.tokenFor('partnerPicker') } });
  // Without the server's own address, which differs between servers.
  return (await answer.text()).replaceAll(server.baseUrl, '');
}

describe('lists after large photos', () => {
  // Two servers, so that both lists hold the same records and differ in the photos alone.
  const small = withTestServer({ fresh: true });
  const large = withTestServer({ fresh: true });

  test('a picker’s available list is as long with photos of 2 MB as with photos of a few bytes', async () => {
    // `jpeg` rounds up to whole groups of four characters: 3 bytes become 4 characters, 2 MB
    // become 2,796,204. A list that carried the photos would grow by that much for each of them.
    const withSmall = await availableAfter(small, 5, jpeg(3));
    const withLarge = await availableAfter(large, 5, jpeg(2 * 1024 * 1024));
    // The five asked here and the seeded collection that is open to every picker.
    expect(JSON.parse(withLarge).collections).toHaveLength(6);
    // The lengths can be equal to the character because the key in an address has a fixed length,
    // whatever the size of the photo.
    expect(withLarge.length).toBe(withSmall.length);
    expect(withLarge.length).toBeLessThan(20_000);
  });
});

describe('a photo’s address', () => {
  const server = withTestServer({ fresh: true });
  const profileOf = async (as: 'generator' | 'transporter', id: number) => (await requestAs(server, as, 'GET', `/v1/user/${id}/filterIdUsers`)).body[0];

  test('serves the photo sent, as an image, without a token; records keep the shape they were sent in', async () => {
    const photo = jpeg(3000, 'B');
    // Naming João puts the collection into his available list, where it is read next. The photo is
    // sent as bare text here and inside an object with `uri` for the profile below, and each must
    // come back in its own shape.
    const created = await requestAs(server, 'generator', 'POST', '/v1/collection', { ...REQUEST, photo, transporterId: demoAccounts.transporter.id });
    const [record] = (await requestAs(server, 'transporter', 'GET', '/v1/collection/available')).body.collections.filter(
      (collection: { id: number }) => collection.id === created.body.collectionId,
    );
    expect(record.photo).toMatch(new RegExp(`^${server.baseUrl}/v1/photos/[A-Za-z0-9_-]{43}$`));
    // Fetched without an authorization header: the key in the address is all that is needed to
    // read the photo.
    const answer = await fetch(record.photo);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('cache-control')).toMatch(/private/);
    // Encodes the bytes served and compares them with what followed the comma in the data address,
    // so the photo has to come back unchanged.
    expect(Buffer.from(await answer.arrayBuffer()).toString('base64')).toBe(photo.slice(photo.indexOf(',') + 1));

    await requestAs(server, 'generator', 'POST', '/v1/user/editRegistration', { profileImage: { uri: jpeg(100) } });
    const { profileImage } = await profileOf('transporter', demoAccounts.generator.id);
    expect(profileImage).toEqual({ uri: expect.stringContaining('/v1/photos/') });
  });

  test('a new profile photo ends the old address, and sending the address back keeps the photo', async () => {
    const edit = (profileImage: unknown) => requestAs(server, 'transporter', 'POST', '/v1/user/editRegistration', { profileImage });
    await edit({ uri: jpeg(100) });
    // Reads the stored profile rather than an answer, to get the address the edit left in the
    // record.
    const first = server.account('transporter').profile.profileImage as { uri: string };
    expect((await fetch(first.uri)).status).toBe(200);
    // The profile form sends back the record it read.
    expect((await edit(first)).status).toBe(200);
    // The address of the account's own photo is kept as it stands; storing it as a new photo would
    // have given another address.
    expect(server.account('transporter').profile.profileImage).toEqual(first);
    expect((await fetch(first.uri)).status).toBe(200);
    await edit({ uri: jpeg(100, 'C') });
    const second = server.account('transporter').profile.profileImage as { uri: string };
    expect(second.uri).not.toBe(first.uri);
    // A replaced profile photo is gone at once, unlike the photo of a dropped collection, which
    // stays until room is needed.
    expect((await fetch(first.uri)).status).toBe(404);
    expect((await fetch(second.uri)).status).toBe(200);
  });

  test('a dropped collection’s photo goes with the request made again from it, and is the first to give way when room is needed', async () => {
    const { db } = server.app;
    const ask = (photo: unknown) => requestAs(server, 'generator', 'POST', '/v1/collection', { ...REQUEST, photo });
    // Reads the stored row, which remains in the table after the collection is dropped; that is
    // why `photoOf(first)` still works below.
    const photoOf = (id: number) => db.tables.collections.get(id)!.request.photo as { uri: string };
    const first = (await ask({ uri: jpeg(100) })).body.collectionId;
    const address = photoOf(first).uri;
    expect((await requestAs(server, 'generator', 'DELETE', `/v1/collection/${first}`)).status).toBe(200);
    // Searching again drops the request, then sends the photo as the record held it.
    const again = (await ask(photoOf(first))).body.collectionId;
    // The new request takes up the photo that the drop had let go, under the same address, so it
    // needs no second copy.
    expect(photoOf(again)).toEqual({ uri: address });
    expect((await fetch(address)).status).toBe(200);

    expect((await requestAs(server, 'generator', 'DELETE', `/v1/collection/${again}`)).status).toBe(200);
    // The dropped photo still counts towards the limit, so the account is now full, with that one
    // photo free to give way. The next new photo takes its place, and its address turns 404.
    fillUp(db, demoAccounts.generator.id);
    expect((await ask({ uri: jpeg(100, 'E') })).status).toBe(200);
    expect((await fetch(address)).status).toBe(404);
  });

  // A key of the right length is looked up and not found, which gives 404; one of the wrong length
  // is refused for its form with 400. Neither request carries a token.
  test.each([
    ['a key nobody was given', `/v1/photos/${'x'.repeat(43)}`, 404],
    ['a key too short', '/v1/photos/abc', 400],
  ])('%s is refused', async (_what, url, status) => {
    expect((await requestAs(server, null, 'GET', url)).status).toBe(status);
  });
});

describe('how many photos an account keeps', () => {
  const server = withTestServer({ fresh: true });

  test(`at most ${PHOTOS_PER_ACCOUNT}: then a request with a new photo is refused, one without a photo or a profile photo replaced still passes`, async () => {
    const { db } = server.app;
    const owner = demoAccounts.generator.id;
    // The profile photo has to be there before the filling, so that it is counted among the
    // owner's. Replacing it below then passes at the limit, because the old one makes way and the
    // total stays the same.
    await requestAs(server, 'generator', 'POST', '/v1/user/editRegistration', { profileImage: { uri: jpeg(10) } });
    fillUp(db, owner);
    // Compared after the refusal: a collection must not be left behind without the photo it was
    // sent with.
    const collections = db.tables.collections.size;
    const refused = await requestAs(server, 'generator', 'POST', '/v1/collection', { ...REQUEST, photo: { uri: jpeg(10) } });
    expect(refused).toEqual({ status: 409, body: { message: expect.stringContaining('limite de fotos') } });
    expect(db.tables.collections.size).toBe(collections);
    expect((await requestAs(server, 'generator', 'POST', '/v1/collection', REQUEST)).status).toBe(200);
    expect((await requestAs(server, 'generator', 'POST', '/v1/user/editRegistration', { profileImage: { uri: jpeg(10, 'D') } })).status).toBe(200);
    expect([...photosOf(db).values()].filter((photo) => photo.ownerId === owner)).toHaveLength(PHOTOS_PER_ACCOUNT);
    // Another account's photos are its own count.
    expect((await requestAs(server, 'transporter', 'POST', '/v1/user/editRegistration', { profileImage: { uri: jpeg(10) } })).status).toBe(200);
  });
});

/**
 * The end of a pattern, closed by `$`; the tests put `^` and the base address they expect before
 * it.
 */
const ADDRESS = '/v1/photos/[A-Za-z0-9_-]{43}$';
/**
 * Accepts both shapes a record can hold, the bare address and the object with `uri`.
 */
const addressOf = (photo: unknown) => (typeof photo === 'string' ? photo : (photo as { uri: string }).uri);

/**
 * One way of sending a photo, described as data so that the same test can run over several routes.
 * `body` wraps a photo in the form the route expects, and `held` finds it again in the stored
 * record, with the help of the answer where the request itself creates that record.
 */
interface PhotoRoute {
  /**
   * The account that sends the request. Its photos are the ones counted against the limit, even
   * where the record belongs to another account.
   */
  as: DemoAccountName;
  method: string;
  url: string;
  body: (photo: unknown) => unknown;
  /** The photo as the record it went into holds it. */
  held: (server: TestServer, answer: { body: any }) => unknown;
}

// Every way a profile photo is written, and the record each writes it into.
const profileRoutes: [string, PhotoRoute][] = [
  ['finishing the registration', { as: 'generator', method: 'POST', url: '/v1/user/finishregistration', body: (profileImage) => ({ profileImage }), held: (server) => server.account('generator').profile.profileImage }],
  ['editing the profile', { as: 'transporter', method: 'POST', url: '/v1/user/editRegistration', body: (profileImage) => ({ profileImage }), held: (server) => server.account('transporter').profile.profileImage }],
  [
    'a cooperative editing its partner',
    {
      as: 'cooperative',
      method: 'PUT',
      url: `/v2/cooperatives/editDataPartner/transporte/${demoAccounts.partnerPicker.id}`,
      body: (profileImage) => ({ type: 'PersonData', data: { profileImage } }),
      held: (server) => server.account('partnerPicker').profile.profileImage,
    },
  ],
  [
    'a cooperative registering a picker',
    {
      as: 'cooperative',
      method: 'POST',
      url: '/v1/user/createtransporter/',
      body: (profileImage) => ({ userType: 'transporter', name: 'Carlos Catador', profileImage }),
      // The account is created by the request, so its id has to come from the answer.
      held: (server, answer) => server.app.db.tables.accounts.get(answer.body.msg[0].id)!.profile.profileImage,
    },
  ],
];

/**
 * Stands apart from `profileRoutes` because an account at the limit is refused differently here:
 * with 409 and a message, not with 422 and the errors of a form.
 */
const collectionRoute: PhotoRoute = {
  as: 'generator',
  method: 'POST',
  url: '/v1/collection',
  body: (photo) => ({ ...REQUEST, photo }),
  held: (server, answer) => server.app.db.tables.collections.get(answer.body.collectionId)!.request.photo,
};

/** What the server holds apart from its sign-ins, which every request here adds to. */
function heldData(db: MemoryDb): unknown {
  // Parsing the snapshot gives a copy that later changes do not reach. The counters stay in the
  // comparison, so a refused request that had already used up an id would show as well.
  const { tables, counters } = JSON.parse(db.snapshot());
  delete tables.sessions;
  return { tables, counters };
}

const sendPhoto = (server: TestServer, route: PhotoRoute, photo: unknown) => requestAs(server, route.as, route.method, route.url, route.body(photo));

describe('profile photos', () => {
  const server = withTestServer({ fresh: true });

  test.each(profileRoutes)('%s stores the photo apart and the record holds its address', async (_what, route) => {
    const photo = jpeg(300, 'P');
    const answer = await sendPhoto(server, route, { uri: photo });
    expect(answer.status).toBe(200);
    const held = route.held(server, answer);
    expect(held).toEqual({ uri: expect.stringMatching(new RegExp(`^${server.baseUrl}${ADDRESS}`)) });
    const shown = await fetch(addressOf(held));
    // The address alone would not prove that the right photo was stored, so its bytes are compared
    // too.
    expect(Buffer.from(await shown.arrayBuffer()).toString('base64')).toBe(photo.slice(photo.indexOf(',') + 1));
  });

  test.each(profileRoutes)('%s, with the sender’s photos at the limit, is refused as a member of the form and changes nothing', async (_what, route) => {
    const { db } = server.app;
    fillUp(db, ownerOf(route.as));
    // Copied after the filling, so that the fillers are on both sides of the comparison and just
    // the refused request can make a difference.
    const before = heldData(db);
    expect(await sendPhoto(server, route, { uri: jpeg(10) })).toEqual({ status: 422, body: PHOTO_LIMIT_ERRORS });
    expect(heldData(db)).toEqual(before);
  });
});

describe('what is kept as a photo', () => {
  const server = withTestServer({ fresh: true });
  // Its body is well-formed base64, so the refusal has to come from the type and not from the
  // encoding.
  const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>').toString('base64');

  // None of them is a photo the app took; kept as sent, every list holding it would carry it whole.
  test.each([
    ['a data address whose body is not base64', `data:image/jpeg;base64,${'A'.repeat(4000)}<b>`],
    ['a data address not in base64', `data:image/jpeg,${'A'.repeat(4000)}`],
    ['an SVG', `data:image/svg+xml;base64,${svg}`],
    ['a text as long as a photo that is no address', 'A'.repeat(100_000)],
  ])('%s is refused for a collection and for a profile, and nothing is kept', async (_what, photo) => {
    const { db } = server.app;
    const before = heldData(db);
    const refused = { status: 400, body: { errors: [{ param: expect.any(String), msg: 'Foto inválida' }] } };
    // Both shapes are tried, the object and the bare text, as either could let a long text through
    // into the record.
    expect(await sendPhoto(server, collectionRoute, { uri: photo })).toMatchObject(refused);
    expect(await sendPhoto(server, collectionRoute, photo)).toMatchObject(refused);
    // The profile routes all run before the one comparison at the end, so whatever one of them
    // kept would show there.
    for (const [, route] of profileRoutes) {
      expect(await sendPhoto(server, route, { uri: photo })).toMatchObject({ status: 400, body: { errors: [{ param: 'profileImage', msg: 'Foto inválida' }] } });
    }
    expect(heldData(db)).toEqual(before);
  });

  test.each([
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', 'image/png'],
    ['a WebP', 'data:image/webp;base64,UklGRg==', 'image/webp'],
    ['a GIF', 'data:image/gif;base64,R0lGODlh', 'image/gif'],
  ])('%s is kept and served with its type', async (_what, photo, type) => {
    // Sent as bare text, so the record holds bare text too. The type served is the one named in
    // the data address.
    const held = collectionRoute.held(server, await sendPhoto(server, collectionRoute, photo));
    expect((await fetch(addressOf(held))).headers.get('content-type')).toBe(type);
  });
});

describe('which record a photo belongs to', () => {
  const server = withTestServer({ fresh: true });
  const ask = async (photo: unknown, as: DemoAccountName = 'generator') => {
    const answer = await requestAs(server, as, 'POST', '/v1/collection', { ...REQUEST, photo });
    expect(answer.status).toBe(200);
    return answer.body.collectionId as number;
  };
  // Gives the address itself in either shape, read from the stored request.
  const photoOf = (id: number) => addressOf(server.app.db.tables.collections.get(id)!.request.photo);
  const drop = async (id: number) => expect((await requestAs(server, 'generator', 'DELETE', `/v1/collection/${id}`)).status).toBe(200);

  // Entry 3 of `profileRoutes` is the registering of a picker, which makes a new record each time,
  // as a collection request does. The other profile routes rewrite one record, where the second
  // photo replaces the first. Reordering that table would put the wrong route here.
  test.each([['a collection request', collectionRoute], profileRoutes[3]])('%s keeps its photo when the next one is sent', async (_what, route) => {
    const first = route.held(server, await sendPhoto(server, route, { uri: jpeg(100, 'F') }));
    const second = route.held(server, await sendPhoto(server, route, { uri: jpeg(100, 'S') }));
    expect(addressOf(second)).not.toBe(addressOf(first));
    expect([await served(addressOf(first)), await served(addressOf(second))]).toEqual([200, 200]);
  });

  test('dropping one collection lets go of its photo only: when room is made, the others keep theirs', async () => {
    const kept = await ask({ uri: jpeg(100, 'K') });
    const dropped = await ask({ uri: jpeg(100, 'D') });
    const [keptPhoto, droppedPhoto] = [photoOf(kept), photoOf(dropped)];
    await drop(dropped);
    // The account is full with a single photo let go, so the next request has to take that place.
    // This shows that the drop freed its own photo and left the other one held.
    fillUp(server.app.db, ownerOf('generator'));
    await ask({ uri: jpeg(100, 'N') });
    expect([await served(keptPhoto), await served(droppedPhoto)]).toEqual([200, 404]);
  });

  test('the address of someone else’s dropped photo takes nothing: it stays hers, and gives way when she needs room', async () => {
    const dropped = await ask({ uri: jpeg(100) });
    const address = photoOf(dropped);
    await drop(dropped);
    // A picker asking a collection himself, and editing his profile, names her photo's address.
    await ask({ uri: address }, 'transporter');
    expect((await requestAs(server, 'transporter', 'POST', '/v1/user/editRegistration', { profileImage: { uri: address } })).status).toBe(200);
    // Had João's request or profile taken the photo over, it would be held or count as his, and
    // Maria's next photo could not push it out. The 404 below shows that naming the address did
    // neither.
    fillUp(server.app.db, ownerOf('generator'));
    await ask({ uri: jpeg(100, 'N') });
    expect(await served(address)).toBe(404);
  });
});

describe('the scheme of a photo’s address', () => {
  const server = withTestServer({ fresh: true });
  // The same server behind a TLS listener of its own, as behind an https front.
  const tls = createServer({ key: TEST_KEY, cert: TEST_CERTIFICATE }, (request, response) => server.app.routing(request, response));
  // Lets the TLS connections accept the test certificate, without which the https calls would
  // fail. The http calls go through the same agent, where the certificate plays no part.
  const dispatcher = new Agent({ connect: { ca: TEST_CERTIFICATE } });
  let httpsBase = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. It is known only once the listener is up, so
    // `httpsBase` is filled in here and not where it is declared.
    await new Promise<void>((resolve) => tls.listen(0, '127.0.0.1', resolve));
    httpsBase = `https://127.0.0.1:${(tls.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => tls.close(resolve));
    await dispatcher.close();
  });

  test.each(['http', 'https'])('is the one the request came by: %s', async (scheme) => {
    const base = scheme === 'https' ? httpsBase : server.baseUrl;
    const call = async (as: DemoAccountName, method: string, url: string, body?: unknown) => {
      const answer = await fetchThrough(`${base}${url}`, {
        method,
        headers: { authorization: server.tokenFor(as), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
        body: body === undefined ? undefined : JSON.stringify(body),
        dispatcher,
      });
      expect(answer.status).toBe(200);
      return (await answer.json()) as any;
    };
    const { collectionId } = await call('generator', 'POST', '/v1/collection', { ...REQUEST, photo: jpeg(100) });
    await call('generator', 'POST', '/v1/user/editRegistration', { profileImage: { uri: jpeg(100, 'G') } });
    const { collections } = await call('transporter', 'GET', '/v1/collection/available');
    const listed = collections.find((collection: { id: number }) => collection.id === collectionId);
    // One photo was sent as bare text into the collection, the other in an object into its
    // generator's profile. Both addresses must begin with the scheme and port the list was asked
    // by, and must open there.
    for (const address of [listed.photo, listed.generator.profileImage.uri]) {
      expect(address).toMatch(new RegExp(`^${base}${ADDRESS}`));
      expect((await fetchThrough(address, { dispatcher })).status).toBe(200);
    }
  });
});

/** A sale of João's to Ferro Velho with two photos of the material and the summary's picture, all of `bytes`. */
const saleWithPhotos = (bytes: number, fill = 'A') => ({
  date: Date.now(),
  value: 10,
  valueService: 0,
  materials: { papel: { quantity: 12.5, unitValue: 0.8 } },
  otherMaterials: [],
  transporter: { id: demoAccounts.transporter.id, name: 'João Catador' },
  destination: { id: demoAccounts.destination.id, name: 'Ferro Velho Recicla' },
  materialPhoto: { uri: jpeg(bytes, fill) },
  material_photo_2: { uri: jpeg(bytes, fill) },
  screen_image: { url: jpeg(bytes, fill).replace('image/jpeg', 'image/png') },
});

describe('deal lists after large photos', () => {
  const small = withTestServer({ fresh: true });
  const large = withTestServer({ fresh: true });

  /** Ferro's deal list as text after João recorded `count` sales to him with photos of `bytes`. */
  async function ferroListAfter(server: TestServer, count: number, bytes: number): Promise<string> {
    // The photos travel in the deals João records, while the list measured is the buyer's: the
    // sender's uploads must not lengthen what the other party reads.
    for (let n = 0; n < count; n += 1) expect((await requestAs(server, 'transporter', 'POST', '/v1/delivery', saleWithPhotos(bytes))).status).toBe(200);
    const answer = await fetch(`${server.baseUrl}/v2/delivery/simple`, { headers: { authorization: server.tokenFor('destination') } });
    expect(answer.status).toBe(200);
    return (await answer.text()).replaceAll(server.baseUrl, '');
  }

  test('a buyer’s list is as long with photos of 2 MB in the deals naming him as with photos of a few bytes', async () => {
    const withSmall = await ferroListAfter(small, 5, 3);
    const withLarge = await ferroListAfter(large, 5, 2 * 1024 * 1024);
    // Five recorded here and the one seeded sale to this buyer.
    expect(JSON.parse(withLarge)).toHaveLength(5 + 1);
    expect(withLarge.length).toBe(withSmall.length);
    expect(withLarge.length).toBeLessThan(20_000);
  });
});

describe('a deal’s photos', () => {
  const server = withTestServer({ fresh: true });
  const deal = (id: number) => server.app.db.tables.deliveries.get(id)!;

  test('are served from their addresses; an edit sending them back keeps them, one dropping a photo lets it go', async () => {
    const { body } = await requestAs(server, 'transporter', 'POST', '/v1/delivery', saleWithPhotos(300, 'B'));
    // The summary's picture keeps its address under `url`, the two material photos under `uri`.
    const { materialPhoto, material_photo_2: second, screen_image: picture } = deal(body.id) as Record<string, { uri?: string; url?: string }>;
    for (const address of [materialPhoto.uri!, second.uri!, picture.url!]) expect((await fetch(address)).status).toBe(200);
    expect((await fetch(picture.url!)).headers.get('content-type')).toBe('image/png');
    // The edit form sends back what it read, the second photo taken off.
    const edited = { ...saleWithPhotos(0), materialPhoto, material_photo_2: false, screen_image: picture };
    expect((await requestAs(server, 'transporter', 'PUT', `/v2/delivery/editdataDelivery?idDelivery=${body.id}`, edited)).status).toBe(200);
    expect(deal(body.id)).toMatchObject({ materialPhoto, material_photo_2: false, screen_image: picture });
    const holders = () => [...photosOf(server.app.db).values()].map((photo) => photo.holder).sort();
    // A holder names the record and the member its photo belongs to. The second photo, taken off
    // by the edit, is `loose` but still kept. The 4 is this sale's id, which depends on the
    // deliveries that were there before.
    expect(holders()).toEqual(['delivery:4:materialPhoto', 'delivery:4:screen_image', 'loose']);
    expect((await requestAs(server, 'transporter', 'DELETE', `/v1/delivery/deliveryDelete/${body.id}`)).status).toBe(200);
    // Deleting the deal lets go of its two remaining photos without removing them; loose photos
    // are the ones that give way when room is needed.
    expect(holders()).toEqual(['loose', 'loose', 'loose']);
  });

  test(`count among the sender's ${PHOTOS_PER_ACCOUNT}: past them a deal with a new photo is refused naming it, one without photos passes`, async () => {
    const { db } = server.app;
    fillUp(db, demoAccounts.transporter.id);
    const deals = db.tables.deliveries.size;
    const refused = await requestAs(server, 'transporter', 'POST', '/v1/delivery', saleWithPhotos(10));
    // All three photos are new and there is room for none; the error names the first of them,
    // `materialPhoto`.
    expect(refused).toEqual({ status: 422, body: { message: expect.stringContaining('limite de fotos'), errors: [{ param: 'materialPhoto', msg: expect.stringContaining('limite de fotos') }] } });
    expect(db.tables.deliveries.size).toBe(deals);
    // Takes the three photo members out of the deal; the underscored names exist for that alone.
    const { materialPhoto: _a, material_photo_2: _b, screen_image: _c, ...withoutPhotos } = saleWithPhotos(10);
    expect((await requestAs(server, 'transporter', 'POST', '/v1/delivery', withoutPhotos)).status).toBe(200);
  });

  test('a photo member holding a long text that is no image is refused', async () => {
    // A text as long as a large photo but without the start of a data address. The other two
    // photos are in order, so the refusal has to name this member.
    const answer = await requestAs(server, 'transporter', 'POST', '/v1/delivery', { ...saleWithPhotos(10), materialPhoto: { uri: 'A'.repeat(2 * 1024 * 1024) } });
    expect(answer).toMatchObject({ status: 400, body: { errors: [{ param: 'materialPhoto', msg: 'Foto inválida' }] } });
  });
});

describe('a street picker’s points', () => {
  const server = withTestServer({ fresh: true });
  // The arrays run side by side: entry n of each describes point n. There are two place names to
  // cut from, so at most two photos can be passed.
  const points = (photos: unknown[]) => ({
    idUser: demoAccounts.transporter.id,
    homelessPointArray: ['Na rua', 'Local Fechado'].slice(0, photos.length),
    valueDateAddressArray: photos.map(() => ['8:0']),
    photoPointUserArray: photos,
  });
  const read = async () => (await requestAs(server, 'transporter', 'GET', `/v2/users/${demoAccounts.transporter.id}/userHomeless`)).body as { profileImage: unknown }[];

  test('hold their photos’ addresses, which serve them; points dropped let theirs go', async () => {
    // One photo goes in an object and one as bare text, to see that each point keeps the shape it
    // was given.
    expect((await requestAs(server, 'transporter', 'POST', '/v1/user/updateHomeless/', points([{ uri: jpeg(2 * 1024 * 1024) }, jpeg(2 * 1024 * 1024, 'C')]))).status).toBe(200);
    const [first, second] = (await read()).map((point) => point.profileImage);
    expect(first).toEqual({ uri: expect.stringContaining('/v1/photos/') });
    expect(second).toEqual(expect.stringContaining('/v1/photos/'));
    // Both photos are of 2 MB, so an answer below 1000 characters can't be carrying them.
    expect(JSON.stringify(await read()).length).toBeLessThan(1000);
    expect((await fetch(second as string)).status).toBe(200);
    // The update replaces the whole list: the first point comes back with the address it was read
    // with and keeps its photo, and the point left out is dropped.
    expect((await requestAs(server, 'transporter', 'POST', '/v1/user/updateHomeless/', points([first]))).status).toBe(200);
    expect((await read()).map((point) => point.profileImage)).toEqual([first]);
    // The holder carries the account and the point's place in the list, counted from 0. The
    // dropped point's photo is let go but not yet removed.
    expect([...photosOf(server.app.db).values()].map((photo) => photo.holder).sort()).toEqual(['loose', `streetPoint:${demoAccounts.transporter.id}:0`]);
  });
});
