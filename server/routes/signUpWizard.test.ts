/*
 * Posts price lists and a profile edit to a test server, then reads them back through the API or
 * from the stored account. The point is that lists return whole and in order, with no member
 * added, dropped or sorted.
 */
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

// What the wizard's steps send when a registered user edits his profile with them.
const server = withTestServer({ fresh: true });
const send = sender(server);

describe('the price list', () => {
  test('is replaced by the posted list, catalogue rows then own rows, and answered with it', async () => {
    const list = [
      { name: 'papel', value: 2.5 },
      { name: 'Cobre', unit: 'un.', quantity: 1, value: 40 },
    ];
    // The first row has no unit or quantity and must come back without them: toEqual on the whole
    // body fails if the server fills in defaults.
    expect(await send('destination', 'POST', '/v2/user/materials', list)).toEqual({ status: 200, body: list });
    expect(await send('destination', 'GET', '/v2/users/3/materials')).toEqual({ status: 200, body: list });
    // An empty list is a real replacement that clears the prices, not a request to leave them
    // alone.
    expect(await send('destination', 'POST', '/v2/user/materials', [])).toEqual({ status: 200, body: [] });
    expect(await send('destination', 'GET', '/v2/users/3/materials')).toEqual({ status: 200, body: [] });
  });

  test('refuses a row without a name and keeps the list it held', async () => {
    await send('cooperative', 'POST', '/v2/user/materials', [{ name: 'vidro', value: 1 }]);
    // The valid post before this one gives the refused post something to overwrite, so the read
    // below can tell a kept list from an empty one.
    expect((await send('cooperative', 'POST', '/v2/user/materials', [{ value: 3 }])).status).toBe(400);
    expect((await send('cooperative', 'GET', `/v2/users/${server.account('cooperative').id}/materials`)).body).toEqual([{ name: 'vidro', value: 1 }]);
  });
});

describe('a profile edit from the wizard steps', () => {
  test('keeps the days in tap order, the periods, the vehicle and priced own materials whole', async () => {
    // Starts from the stored profile, so the edit carries the whole record with five members
    // changed.
    const record = {
      ...server.account('transporter').profile,
      materials: ['vidro', 'papel'],
      otherMaterials: [{ key: 'c1', label: 'Cobre', name: 'Cobre', unit: 'un.', value: 40 }, { name: 'Isopor', unit: 'kg' }],
      workDays: ['sexta', 'segunda'],
      workTime: ['manha', 'noite'],
      transportationMean: 'sem_veiculo',
    };
    const answer = await send('transporter', 'POST', '/v1/user/editRegistration', record);
    expect(answer.status).toBe(200);
    expect(server.account('transporter').profile).toMatchObject({
      materials: ['vidro', 'papel'],
      otherMaterials: record.otherMaterials,
      workDays: ['sexta', 'segunda'],
      workTime: ['manha', 'noite'],
      transportationMean: 'sem_veiculo',
    });
    // The answer must already show the edited values, as the first entry of its user list.
    expect(answer.body.user[0]).toMatchObject({ workDays: ['sexta', 'segunda'], otherMaterials: record.otherMaterials });
  });
});
