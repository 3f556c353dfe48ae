/*
 * Holds the texts the sign-in screen shows and the time limit of an attempt.
 */
import { REQUEST_FAILED_MESSAGE } from '@/components/hooks';

/**
 * The tests compare against these entries, so rewording one needs no change there; `noAnswer`
 * follows the shared request-failure text.
 */
export const loginMessages = {
  initial: 'Não foi possível conectar com o servidor',
  invalidPhone: 'Telefone inválido.',
  invalidCpf: 'CPF inválido.',
  invalidCnpj: 'CNPJ inválido.',
  noConnection: 'Não foi possível conectar com o servidor',
  noAnswer: REQUEST_FAILED_MESSAGE,
  accountNotFound: 'Conta não encontrada, para um novo cadastro use a autenticação por telefone.',
  inactive: 'Olá, verificamos que sua conta está inativa, deseja recuperar sua conta?',
  inactiveHint: 'Caso queira se cadastrar com outra conta insira outro número de telefone.',
} as const;

/** No answer within this time ends the attempt with `noAnswer`. */
export const NO_ANSWER_MS = 10000;
