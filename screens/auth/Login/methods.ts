import type { PolicyLoginQuery } from '@/api/auth';
import type { MaskType } from '@/components/inputs';

export interface LoginMethod {
  label: string;
  value: 0 | 1 | 2;
  typeLogin: PolicyLoginQuery['typeLogin'];
  mask: MaskType;
  placeholder: string;
}

/** How the user identifies: phone number, CPF or CNPJ. */
export const LOGIN_METHODS: readonly LoginMethod[] = [
  { label: 'TELEFONE', value: 0, typeLogin: 'phone', mask: 'cel-phone', placeholder: '(XX) XXXXX-XXXX' },
  { label: 'CPF', value: 1, typeLogin: 'cpf', mask: 'cpf', placeholder: 'XXX.XXX.XXX-XX' },
  { label: 'CNPJ', value: 2, typeLogin: 'cnpj', mask: 'cnpj', placeholder: 'XX.XXX.XXX/XXXX-XX' },
];

export const PHONE = 0;
export const CPF = 1;
export const CNPJ = 2;

// "(11) 9999-999": fewer characters means fewer than 9 digits.
export const MIN_PHONE_TEXT = 13;
// "(11) 99999-9999": a new account needs an 11-digit mobile number.
export const MOBILE_PHONE_TEXT = 15;
