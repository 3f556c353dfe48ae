/*
 * Holds the state and the actions of the partner registration screen. A lookup by phone or CPF
 * ends in a message, a found account or the hand-over to the new-picker flow. A found account
 * stays in state, and ask then confirm adds or removes it, depending on whether it is already a
 * partner. Lookup and confirm run through one guard, which also supplies the busy flag.
 */
import { useState } from 'react';

import type { Navigate } from '@/components/navigation';
import { useGuardedRequest } from '@/components/hooks';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { formatPhone } from '@/utils/formatting';
import { addPartner, lookupPartner, newPartnerSeed, removePartner, type ChangeOutcome, type FoundAccount } from './lookupOutcome';

export interface RegisterNavigation {
  navigate: Navigate;
}

/**
 * A missing or non-string value becomes an empty text, so the confirmation cannot print
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The confirmation before adding a picker. */
export function addConfirmation(account: FoundAccount): string {
  return [
    'CATADOR ENCONTRADO: ',
    '',
    `NOME: ${text(account.name)}`,
    `TELEFONE: ${formatPhone(account.phone)}`,
    `CPF: ${text(account.cpf)}`,
    '',
    'Deseja adicionar esse catador a sua cooperativa?',
  ].join('\n');
}

export const REMOVE_CONFIRMATION = 'Tem certeza que deseja remover esse catador da sua cooperativa?';

export function useRegisterPartners(navigation: RegisterNavigation) {
  const dispatch = useAppDispatch();
  const cooperativeId = useAppSelector((state) => state.userReducer.id);
  const partners = useAppSelector((state) => state.cooperativeReducer.transportersCooperative);
  const [phone, setPhoneText] = useState('');
  const [cpf, setCpf] = useState('');
  // Passed to the lookup to choose between phone and CPF. It starts at 1, where the screen asks
  // for the phone.
  const [mode, setModeValue] = useState<0 | 1>(1);
  const [account, setAccount] = useState<FoundAccount | null>(null);
  const [partner, setPartner] = useState(false);
  const [message, setMessage] = useState('');
  const [formError, setFormError] = useState(false);
  const [cardError, setCardError] = useState(false);
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const guard = useGuardedRequest();

  const setPhone = (value: string) => {
    setPhoneText(value);
    setMessage('');
    setFormError(false);
  };

  // Drops the found account too, since it belongs to the earlier search; the CPF is kept.
  const setMode = (value: 0 | 1) => {
    setModeValue(value);
    setPhoneText('');
    setAccount(null);
    setFormError(false);
  };

  const lookup = () =>
    guard.run(async (attempt) => {
      const outcome = await attempt.request(lookupPartner(mode, phone, cpf, partners));
      if (outcome.kind === 'message') {
        setMessage(outcome.message);
        setFormError(true);
      } else if (outcome.kind === 'found') {
        setMessage('');
        setFormError(false);
        setAccount(outcome.account);
        setPartner(outcome.partner);
      } else {
        setPartner(false);
        // The sign-up form must be seeded before navigating, because the next screen starts from
        // the store. The phone field is emptied only afterwards, and the seed uses the outcome's
        // phone.
        dispatch(genericSet({ field: 'all', value: newPartnerSeed(outcome.phone) }));
        setPhoneText('');
        navigation.navigate('CooperativeNewTransporterType');
      }
    });

  const back = () => {
    setMessage('');
    setFormError(false);
    setAccount(null);
  };

  // The partner flag is tested first, so a current partner gets the removal question. With neither
  // a partner nor an account, no confirmation opens.
  const ask = () => setConfirmation(partner ? REMOVE_CONFIRMATION : account ? addConfirmation(account) : null);

  const applied = (outcome: ChangeOutcome, change: 'add' | 'remove') => {
    if (!outcome.ok) {
      setMessage(outcome.message);
      setCardError(true);
      if (change === 'add') setFormError(true);
      // Leaving here keeps the stored list and the partner flag as they were before the refused
      // change.
      return;
    }
    // A failed reload leaves the list the store holds.
    if (Array.isArray(outcome.partners)) dispatch(cooperativeGenericSet({ target: 'transportersCooperative', value: outcome.partners }));
    if (change === 'add') setPhoneText('');
    // Flips the found view without another lookup: true after an addition, false after a removal.
    setPartner(change === 'add');
  };

  const confirm = () =>
    guard.run(async (attempt) => {
      if (!account) return;
      if (partner) {
        const outcome = await attempt.request(removePartner(cooperativeId, account.id));
        // A removal keeps its confirmation open until the request answers, whereas an addition
        // closes it before sending.
        setConfirmation(null);
        applied(outcome, 'remove');
      } else {
        setConfirmation(null);
        applied(await attempt.request(addPartner(cooperativeId, account.id)), 'add');
      }
    });

  return {
    phone,
    setPhone,
    cpf,
    setCpf,
    mode,
    setMode,
    account,
    partner,
    message,
    formError,
    cardError,
    confirmation,
    closeConfirmation: () => setConfirmation(null),
    lookup,
    back,
    ask,
    confirm,
    busy: guard.busy,
  };
}
