/*
 * Runs sendPartnerUpdate against the suite's server and checks both its boolean answer and what
 * the accounts hold afterwards. Each case signs in as the cooperative before sending, and profiles
 * are read straight from the server's database. The cases cover the members a kind may change, a
 * refused picker, records without a usable id and an unreachable server.
 */
import { withServerSuite } from '@/api/testing';
import { accountById, demoAccounts } from '@/server/data/accounts';
import { sendPartnerUpdate } from './partnerUpdate';

const suite = withServerSuite({ fresh: true });
const { partnerPicker, transporter } = demoAccounts;

/** The partner as his profile left him in the external-profile record, members the edit does not concern included. */
const partnerRecord = (changes: Record<string, unknown>) => ({
  id: partnerPicker.id,
  name: 'Nome que não muda',
  rating: 4.5,
  playerId: 'x',
  ...changes,
});

describe('a partner update', () => {
  test.each([
    ['materials', { materials: ['vidro', 'papel'], otherMaterials: [{ name: 'Isopor', unit: 'un.' }], workDays: ['domingo'] }, { materials: ['vidro', 'papel'], otherMaterials: [{ name: 'Isopor', unit: 'un.' }] }],
    ['workTimeAndDay', { workDays: ['sexta', 'segunda'], workTime: ['noite', 'manha'], materials: ['ferro'] }, { workDays: ['sexta', 'segunda'], workTime: ['noite', 'manha'] }],
  ] as const)('"%s" changes only the members of its kind on the server', async (type, changes, held) => {
    await suite.signIn('cooperative');
    // The spread copies the profile's members, so replacing one on the stored object later does
    // not change what is compared.
    const before = { ...accountById(suite.server.app.db, partnerPicker.id)!.profile };
    expect(await sendPartnerUpdate(partnerRecord(changes), type)).toBe(true);
    const after = accountById(suite.server.app.db, partnerPicker.id)!.profile;
    expect(after).toMatchObject(held);
    // The record carries another name, which the server must ignore for both kinds.
    expect(after.name).toBe(before.name);
    // Members that were sent but lie outside the kind: workDays for "materials", materials for
    // "workTimeAndDay".
    const untouched = Object.keys(changes).filter((member) => !(member in held));
    for (const member of untouched) expect(after[member as keyof typeof after]).toEqual(before[member as keyof typeof before]);
  });

  test('a picker who is not the cooperative\'s own is refused, and says so', async () => {
    await suite.signIn('cooperative');
    expect(await sendPartnerUpdate({ id: transporter.id, workDays: ['sabado'], workTime: ['tarde'] }, 'workTimeAndDay')).toBe(false);
    // False alone could also mean a failed request, so the stored days are checked as well.
    expect(accountById(suite.server.app.db, transporter.id)!.profile.workDays).not.toEqual(['sabado']);
  });

  test.each([
    ['without an id', { workDays: ['sabado'] }],
    ['with an empty id', { id: '', workDays: ['sabado'] }],
    ['that is not a record', undefined],
  ])('a record %s: nothing is sent', async (_case, record) => {
    await suite.signIn('cooperative');
    expect(await sendPartnerUpdate(record, 'workTimeAndDay')).toBe(false);
    // The empty log tells the local id check apart from a refusal by the server, which would give
    // false too.
    expect(suite.server.requests).toEqual([]);
  });

  test('an unreachable server is a failure', async () => {
    await suite.signIn('cooperative');
    suite.useUnreachable();
    // A request that gets no answer has to come out as false and not as a thrown error.
    expect(await sendPartnerUpdate(partnerRecord({ workDays: ['sabado'], workTime: ['tarde'] }), 'workTimeAndDay')).toBe(false);
  });
});
