// The already-registered question, by mode.

/** Where users write with questions about their account. */
export const CONTACT_EMAIL = 'contato@rivelo.app.br';

export interface QuestionTexts {
  title: string;
  text: string;
  /**
   * Passed through unchanged; the screen then adds `CONTACT_EMAIL` on a line of its own.
   */
  withEmail: boolean;
}

/**
 * For another person the yes answer leads to that person's profile, otherwise to the login screen,
 * so each title must match `onQuestionAnswer`.
 */
export function questionTexts(anotherPerson: boolean, withEmail: boolean): QuestionTexts {
  return anotherPerson
    ? { title: 'Deseja visualizar o perfil do usuário?', text: 'Esse CPF já tem cadastro no nosso aplicativo', withEmail }
    : {
        title: 'Deseja logar com sua conta antiga?',
        text: 'Esse CPF já tem cadastro no nosso aplicativo, volte para a tela de login e faça o seu login. Em caso de dúvidas entre em contato via e-mail ou em nossos canais de comunicação.',
        withEmail,
      };
}
