// The project form is open to anyone: its request never carries the sign-in token,
// not even from a device where somebody is signed in.
import { withServerSuite } from './testing';
import { registerProject } from './users';

const suite = withServerSuite();

const PROJECT = ['Ana Souza', '(11) 98888-7777', 'ana@projeto.dev', 'Recicla Bairro', 'Coleta no bairro', false, 'private'] as const;

test.each([
  ['signed out', undefined],
  ['signed in', 'transporter'],
] as const)('sent %s, the project goes without an Authorization header and the server keeps it', async (_how, as) => {
  const token = await suite.signIn(as);
  expect(token === undefined).toBe(as === undefined);
  const answer = await registerProject(...PROJECT);
  expect(answer).toMatchObject({ status: 200 });
  const seen = suite.server.lastRequest();
  expect(seen.path).toBe('/v2/users/registerProject');
  expect(seen.headers).not.toHaveProperty('authorization');
  const kept = [...suite.server.app.db.tables.projects.values()].at(-1);
  expect(kept).toMatchObject({ user: PROJECT[0], phone: PROJECT[1], isWhatsapp: false, isPublicOrPrivate: 'private' });
});
