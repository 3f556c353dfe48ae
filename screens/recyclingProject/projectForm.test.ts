/*
 * Checks the form's rules without rendering anything: the e-mail pattern, the verdict per field
 * and the reading of the server's answer. Each table row pairs an input with the outcome expected
 * of it.
 */
import { allPassed, checkProject, emailVerication, projectRegistered, type ProjectTexts } from './projectForm';

// `ana@.dev` fails because the pattern wants at least one non-blank between the at sign and the
// dot.
test.each([
  ['ana@projeto.dev', true],
  ['  ana@projeto.com.br', true],
  ['contato: ana@projeto.dev obrigado', true],
  ['ana@projeto', false],
  ['ana.projeto.dev', false],
  ['@projeto.dev', false],
  ['ana@.dev', false],
  ['', false],
])('the e-mail %j passes: %s', (text, passes) => {
  expect(emailVerication(text)).toBe(passes);
});

/**
 * The passing baseline; the cases below replace one field each, so a failure can come from that
 * field alone.
 */
const complete: ProjectTexts = {
  user: 'Ana',
  phone: '(11) 98888-7777',
  email: 'ana@projeto.dev',
  projectName: 'Recicla Bairro',
  projectDescription: 'Coleta no bairro',
};

describe('every field is checked at every send', () => {
  test('the empty form fails all five', () => {
    const empty = { user: '', phone: '', email: '', projectName: '', projectDescription: '' };
    expect(checkProject(empty)).toEqual({ user: 'failed', phone: 'failed', email: 'failed', projectName: 'failed', projectDescription: 'failed' });
  });

  // The mask counts too: nine digits give 13 characters and fail, ten give 14 and just pass.
  test.each([
    ['a phone of nine digits', { phone: '(11) 9888-777' }, 'phone', 'failed'],
    ['a phone of ten digits', { phone: '(11) 9888-7777' }, 'phone', 'passed'],
    ['a phone of eleven digits', { phone: '(11) 98888-7777' }, 'phone', 'passed'],
    ['a name of blanks', { user: '  ' }, 'user', 'passed'],
    ['a description of blanks', { projectDescription: ' ' }, 'projectDescription', 'passed'],
    ['an e-mail without a dot after the at sign', { email: 'ana@projeto' }, 'email', 'failed'],
  ] as const)('%s', (_case, change, field, state) => {
    const states = checkProject({ ...complete, ...change });
    expect(states[field]).toBe(state);
    expect(allPassed(states)).toBe(state === 'passed');
  });
});

// The 204 row has no `data` and the last row is null, so the reader must cope with both.
test.each([
  [{ status: 200, data: {} }, true],
  [{ status: 201, data: {} }, false],
  [{ status: 204 }, false],
  [{ error: 500, status: 500, data: {} }, false],
  [null, false],
])('the answer %j registered the project: %s', (answer, registered) => {
  expect(projectRegistered(answer)).toBe(registered);
});
