import type { BankAccountRow } from '@/types';
import type { RouteName } from '@/components/navigation';

export type PartnerAction = 'newTransporter' | 'removeTransporter';

export const CONFIRM_TITLES: Record<PartnerAction, string> = {
  newTransporter: 'Tem certeza que deseja adicionar esse catador da sua cooperativa?',
  removeTransporter: 'Tem certeza que deseja remover esse catador da sua cooperativa?',
};

/** The result text of an add or a removal, by the server's status; `reload` when the partner list changed. */
export function partnerResult(action: PartnerAction, status: unknown): { text: string; reload: boolean } {
  if (action === 'newTransporter') {
    return status === 201
      ? { text: 'Catador adicionado com sucesso!', reload: true }
      : { text: 'Não foi possível adicionar o catador!', reload: false };
  }
  if (status === 200) return { text: 'Catador removido com sucesso!', reload: true };
  if (status === 400) return { text: 'Esse catador pertence à outra cooperativa!', reload: false };
  return { text: 'Não foi possível remover o catador!', reload: false };
}

/** The picker is a partner when the stored list holds his id. */
export function isPartnerOf(list: unknown, profileId: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => entry && String((entry as { id?: unknown }).id) === String(profileId));
}

/** The account record the bank form edits; its kind counts from 0 where the server's counts from 1. */
export function accountRecordOf(account: BankAccountRow) {
  return {
    id_accounts: account.id_accounts,
    nameBank: account.bank,
    typeCont: account.type_id - 1,
    agency: account.agency,
    numberAccount: account.number,
    id_user: account.id_user,
  };
}

export type EditTarget = Extract<
  RouteName,
  | 'CooperativeTransporterCreatedBanck'
  | 'SignUpPersonalData'
  | 'CooperativeSignUpTransporterMaterial'
  | 'CooperativeNewTransporterWorkDay'
  | 'CooperativeEditTransporteAddress'
>;

export interface EditOption {
  key: number;
  title: string;
  valueReturn: number;
  target: EditTarget;
}

/**
 * The "Editar usuário" options in their order, each numbered; only those
 * whose form is registered in the app are offered.
 */
export function editOptions(hasBankAccount: boolean, registered: readonly string[]): EditOption[] {
  const all: [string, EditTarget][] = [
    [`${hasBankAccount ? 'Editar ' : 'Cadastrar '}dados bancários do usuário`, 'CooperativeTransporterCreatedBanck'],
    ['Editar dados pessoais', 'SignUpPersonalData'],
    ['Editar Materiais', 'CooperativeSignUpTransporterMaterial'],
    ['Configurar Agenda', 'CooperativeNewTransporterWorkDay'],
    ['Endereços', 'CooperativeEditTransporteAddress'],
  ];
  return all
    .map(([title, target], index) => ({ key: index + 1, title, valueReturn: index + 1, target }))
    .filter((option) => registered.includes(option.target));
}
