/*
 * Runs the bank-account form for both kinds: it keeps the fields, validates them, sends the
 * create, update or delete request and chooses where to go next. An account record in the store
 * slice means update mode; any other value there means create mode. Saving checks the marks,
 * builds the body, sends it through the guard and leaves only if the server accepted it. The
 * account form then usually clears the slice, while the wallet's form fills it with a flagged
 * account.
 */
import { useState } from 'react';

import {
  createBankAccountUser,
  deleteBankAccountUser,
  getBankAccountToken,
  updateBankAccountUser,
} from '@/api/bank';
import { failureMessage, useGuardedRequest, type Attempt } from '@/components/hooks';
import type { Navigate } from '@/components/navigation';
import { setAccountBank } from '@/store/accountBank/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BankAccount, BankAccountBody, BankAccountRow } from '@/types';
import {
  accepted,
  accountBody,
  afterCreate,
  backExit,
  BANK_MESSAGES,
  bankFormMarks,
  bankRoutesOf,
  declineExit,
  leaveByOwner,
  onlyDigits,
  passes,
  rowToAccount,
  type BankExit,
  type BankFormKind,
} from '../bankAccounts';

export interface BankFormParams {
  nameBank?: string;
  idBank?: number | string;
  idUserData?: string | number | boolean;
  typeUser?: string | boolean;
  purchaseFlow?: boolean;
}

export interface BankFormNavigation {
  navigate: Navigate;
  goBack(): void;
}

/**
 * The slice can hold false as well as a record, and typeof null is 'object', so both have to be
 * excluded.
 */
const isRecord = (data: unknown): data is BankAccount => typeof data === 'object' && data !== null;

/**
 * The state and actions of both bank-account forms. The mode follows the slice at every
 * drawing; the fields take the held record's values at opening only.
 */
export function useBankAccountForm(kind: BankFormKind, params: BankFormParams | undefined, navigation: BankFormNavigation) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.accountBankReducer.data);
  const signedIn = useAppSelector((state) => state.userReducer);
  // May be missing for some user types, which is why each use below is guarded.
  const routes = bankRoutesOf(signedIn.userType);
  const guard = useGuardedRequest();

  // The initialiser runs once, so later changes to the slice or params do not overwrite what the
  // user has typed.
  const [opened] = useState(() => {
    const record = isRecord(held) ? held : undefined;
    return {
      owner: params?.idUserData ?? '',
      typeUser: params?.typeUser === true,
      purchaseFlow: params?.purchaseFlow === true,
      // Offered once, on opening in create mode, never from the purchase form.
      prompt: kind === 'account' && params?.purchaseFlow !== true && record?.numberAccount === undefined,
      nameBank: params?.nameBank ?? record?.nameBank ?? '',
      agency: record?.agency !== undefined ? String(record.agency) : '',
      numberAccount: record?.numberAccount !== undefined ? String(record.numberAccount) : '',
      typeCont: record?.typeCont === 1 ? 1 : 0,
    };
  });
  // The code comes from the params alone; a form opened from a held record shows the bank's name
  // with an empty code.
  const [bank, setBank] = useState({ name: opened.nameBank, code: params?.idBank !== undefined ? String(params.idBank) : '' });
  const [typeCont, setTypeCont] = useState(opened.typeCont);
  const [agency, setAgencyText] = useState(opened.agency);
  const [numberAccount, setAccountText] = useState(opened.numberAccount);
  const [attempted, setAttempted] = useState(false);
  const [promptOpen, setPromptOpen] = useState(opened.prompt);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // The bank search hands back a bank: only the bank changes.
  const handed = `${params?.nameBank ?? ''}|${params?.idBank ?? ''}`;
  const [handedFrom, setHandedFrom] = useState(handed);
  if (handed !== handedFrom) {
    setHandedFrom(handed);
    setBank({ name: params?.nameBank ?? '', code: params?.idBank !== undefined ? String(params.idBank) : '' });
  }

  const editing = isRecord(held);
  const values = { nameBank: bank.name, typeCont, agency, numberAccount };
  const marks = bankFormMarks(kind, values);

  const exit = (way: BankExit) => {
    if (way.to === 'back') navigation.goBack();
    else if (way.to === 'home') {
      // Without routes for the user type, the home and list exits do nothing.
      if (routes) navigation.navigate(routes.home);
    } else if (routes?.list) navigation.navigate(routes.list, { updateScreen: true });
  };

  const clearAndExit = (way: BankExit) => {
    // Emptying the slice before leaving makes the next form open in create mode instead of on this
    // record.
    dispatch(setAccountBank(false));
    exit(way);
  };

  const checked = () => {
    // The marks become visible at the next drawing, while the result below uses the values of the
    // current one.
    setAttempted(true);
    return passes(marks);
  };

  // Both forms update the held record alike; true once the server took it.
  const updated = async (attempt: Attempt, body: BankAccountBody, record: BankAccount) => {
    const reply = await attempt.request(updateBankAccountUser(body, Number(record.id_accounts)));
    // The failure is shown here, so callers only need to stop on false.
    if (!accepted(reply)) guard.showFailure(failureMessage(reply, BANK_MESSAGES.updateFailed));
    return accepted(reply);
  };

  const saveAccount = () =>
    guard.run(async (attempt) => {
      if (!checked()) return;
      const body = accountBody(values);
      if (editing) {
        // On a refused update the form stays open with its values and the slice untouched.
        if (await updated(attempt, body, held)) clearAndExit(leaveByOwner(held.id_user, signedIn.id));
        return;
      }
      // The owner is the one given at opening, or an empty string when the params named none.
      const reply = await attempt.request(createBankAccountUser(body, opened.owner as string | number));
      if (!accepted(reply)) return guard.showFailure(failureMessage(reply, BANK_MESSAGES.createFailed));
      const way = afterCreate(opened.purchaseFlow, opened.owner, signedIn.id);
      // From the purchase form the slice stays as it was.
      if (opened.purchaseFlow) return exit(way);
      return clearAndExit(way);
    });

  // The wallet's form hands the saved account back, flagged for the wallet to confirm.
  const saveForWallet = () =>
    guard.run(async (attempt) => {
      if (!checked()) return;
      const body = accountBody(values);
      if (editing) {
        if (!(await updated(attempt, body, held))) return;
        // The slice gets the values from the form, not from the reply, and keeps the record's id
        // so that a later save updates the same account. The flag is what makes the wallet ask for
        // confirmation.
        dispatch(setAccountBank({ nameBank: bank.name, typeCont, agency, numberAccount, id_accounts: held.id_accounts, open_pop_up: true }));
        return navigation.goBack();
      }
      // With no owner in the params, the wallet's account belongs to the signed-in user.
      const owner = opened.owner === '' ? signedIn.id : opened.owner;
      const created = await attempt.request(createBankAccountUser(body, owner as string | number));
      // A refused creation says so and stays: the wallet must not confirm an older account.
      if (!accepted(created)) return guard.showFailure(failureMessage(created, BANK_MESSAGES.createFailed));
      // The new account is read back from the server, and that row, not the typed values, is what
      // goes to the wallet.
      const saved = await attempt.request(getBankAccountToken());
      const row = accepted(saved) ? (saved as { data?: unknown }).data : undefined;
      if (isRecord(row)) dispatch(setAccountBank({ ...rowToAccount(row as BankAccountRow, false), open_pop_up: true }));
      // Runs even when the read gave no record; the slice is then unchanged and nothing new is
      // flagged.
      navigation.goBack();
    });

  const remove = () =>
    guard.run(async (attempt) => {
      // Closes the question first, so a failure message does not appear with the dialog still
      // open.
      setDeleteOpen(false);
      if (!editing) return;
      const reply = await attempt.request(deleteBankAccountUser(Number(held.id_accounts)));
      if (!accepted(reply)) return guard.showFailure(failureMessage(reply, BANK_MESSAGES.deleteFailed));
      // The destination depends on whether the deleted account belonged to the signed-in user.
      clearAndExit(leaveByOwner(held.id_user, signedIn.id));
    });

  return {
    editing,
    busy: guard.busy,
    failure: guard.failure,
    dismissFailure: guard.dismissFailure,
    bank,
    typeCont,
    setTypeCont,
    agency,
    numberAccount,
    // Filtering before the state is set keeps pasted separators out of the field, the marks and
    // the request body.
    setAgency: (text: string) => setAgencyText(onlyDigits(text)),
    setNumberAccount: (text: string) => setAccountText(onlyDigits(text)),
    // Before the first refused save no marking shows; then they follow the values.
    marks: attempted ? marks : { bank: false, agency: false, account: false },
    promptOpen,
    acceptPrompt: () => setPromptOpen(false),
    // Declining leaves the form altogether, whereas accepting just closes the prompt over the
    // empty form.
    declinePrompt: () => {
      setPromptOpen(false);
      clearAndExit(declineExit(opened.typeUser));
    },
    deleteOpen,
    askDelete: () => setDeleteOpen(true),
    cancelDelete: () => setDeleteOpen(false),
    remove,
    openSearch: () => {
      // The wallet has its own search route, so it does not depend on the user type's routes.
      if (kind === 'coins') navigation.navigate('BakingCoinsList', { updateScreen: true });
      else if (routes) navigation.navigate(routes.search);
    },
    save: kind === 'coins' ? saveForWallet : saveAccount,
    back: () => {
      if (kind === 'coins') return navigation.goBack();
      // The wallet's form has already gone back with the slice intact. Here backExit is told apart
      // a record, an explicit false and anything else, and the slice is cleared on the way out.
      clearAndExit(backExit(isRecord(held) ? held : held === false ? false : undefined, opened.typeUser));
    },
  };
}
