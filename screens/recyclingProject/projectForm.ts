// The project form's rules: its checks, the request body and the reading of the answer.

export const TEXTS = {
  sent: 'Valeu por se cadastrar! Em breve, a equipe do Rivelo vai entrar em contato!',
  failed: 'Houve um erro ao enviar, você pode fazer o cadastro online!',
} as const;

/** The five text fields, in the order they are checked and shown. */
export const TEXT_FIELDS = ['user', 'phone', 'email', 'projectName', 'projectDescription'] as const;

export type TextField = (typeof TEXT_FIELDS)[number];

export type ProjectTexts = Record<TextField, string>;

export type ProjectKind = 'public' | 'private';

/** A field's border: untouched (or focused since), failed or passed at the last send. */
export type FieldState = 'idle' | 'failed' | 'passed';

export const LIMITS = { user: 30, email: 60, projectName: 60, projectDescription: 256 } as const;

/**
 * The e-mail rule: somewhere in the text, non-blanks, "@", non-blanks, a dot and
 * non-blanks. Text around that stretch does not matter.
 */
export function emailVerication(text: string): boolean {
  return /\S+@\S+\.\S+/.test(text);
}

// A complete masked phone has 14 (ten digits) or 15 (eleven digits) characters.
const SHORTEST_PHONE = 14;

const RULES: Record<TextField, (text: string) => boolean> = {
  user: (text) => text.length > 0,
  phone: (text) => text.length >= SHORTEST_PHONE,
  email: emailVerication,
  projectName: (text) => text.length > 0,
  projectDescription: (text) => text.length > 0,
};

/** Every field's verdict; all five are always checked. Blanks count as filled. */
export function checkProject(texts: ProjectTexts): Record<TextField, FieldState> {
  return Object.fromEntries(TEXT_FIELDS.map((field) => [field, RULES[field](texts[field]) ? 'passed' : 'failed'])) as Record<TextField, FieldState>;
}

export const allPassed = (states: Record<TextField, FieldState>) => TEXT_FIELDS.every((field) => states[field] === 'passed');

/** Only an answer with status 200 registered the project. */
export const projectRegistered = (answer: unknown) => (answer as { status?: unknown } | null | undefined)?.status === 200;
