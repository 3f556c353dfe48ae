/*
 * Holds the state and actions of the wallet screen: the balance, the terms answer, the redeem
 * flow, the history and one popup. An opening chain of requests fills the account slice and the
 * local state, and may end by asking for the terms. A redeem passes through popups: startRedeem
 * checks that it is allowed, chooseBank or choosePix records the method, the account or key is
 * confirmed, and confirmRedeem sends it and refreshes the balance and history. The chosen method
 * and key live in refs between those steps, while the account comes from the store slice shared
 * with the bank form.
 */
import { useEffect, useRef, useState } from 'react';

import type { Navigate } from '@/components/navigation';
import { getBankAccountToken, getTopUsersCoins } from '@/api/bank';
import {
  addReedem,
  getCoinsInReal,
  getInfoAboutCoins,
  getNegativeMsg,
  getTermByUser,
  getUserHistoryReedem,
  updateCoinTerm,
} from '@/api/deliveries';
import { refreshCoins } from '@/components/coins';
import { useGuardedLoads, useGuardedRequest } from '@/components/hooks';
import { setAccountBank } from '@/store/accountBank/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserData } from '@/store/user/actions';
import type { BankAccount, BankAccountRow, CoinInfo, PixKind, RedeemRecord } from '@/types';
import { rowToAccount } from '../bankAccounts';
import { redeemsFrom } from '../HistoryReedem/redeemOutcome';
import { bankConfirmationText, LEAVE_TEXT, redeemMessage, redeemStart } from './walletTexts';

export interface BalanceParams {
  coinTitle?: string;
  coinName?: string;
  available_coins?: number;
  total_coins?: number;
}

export interface BalanceNavigation {
  navigate: Navigate;
  goBack(): void;
}

/** The one popup the wallet shows at a time. */
export type BalancePopup =
  | { kind: 'none' }
  | { kind: 'message'; text: string }
  | { kind: 'leave'; text: string }
  | { kind: 'terms' }
  | { kind: 'method' }
  | { kind: 'bankConfirm'; text: string }
  | { kind: 'noAccount' }
  | { kind: 'pix' }
  | { kind: 'final' };

/** A reply that counts: status 200 with a body. */
const counted = (reply: unknown): reply is { status: 200; data: Record<string, unknown> } => {
  // The cast keeps null in the type, so the optional access below turns a null or undefined reply
  // into "not counted" instead of a throw.
  const answer = reply as { status?: unknown; data?: unknown } | null;
  // The null check is needed because typeof null is also 'object'.
  return answer?.status === 200 && typeof answer.data === 'object' && answer.data !== null;
};

/**
 * The slice holds false, not a record, after createAccount, so a held value must pass this test
 * before its fields are read.
 */
const isAccount = (data: unknown): data is BankAccount => typeof data === 'object' && data !== null;

export function useBalance(params: BalanceParams | undefined, navigation: BalanceNavigation) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.accountBankReducer.data);
  const user = useAppSelector((state) => state.userReducer);
  // The amounts it was opened with, until a redeem makes the server's balance the one to show.
  const [balance, setBalance] = useState(() => ({
    available: typeof params?.available_coins === 'number' ? params.available_coins : 0,
    total: typeof params?.total_coins === 'number' ? params.total_coins : 0,
  }));
  const available = balance.available;

  // The overlay covers everything from the first frame until the opening load has ended.
  const { load, opening: walletOpening } = useGuardedLoads({ opening: 'wallet' });
  // Each redeem and each answer to the terms one at a time.
  const redeem = useGuardedRequest();
  const terms = useGuardedRequest();
  // One value holds the popup, so opening one replaces whichever was showing.
  const [popup, setPopup] = useState<BalancePopup>({ kind: 'none' });
  const [info, setInfo] = useState<CoinInfo | undefined>(undefined);
  const [valueInReal, setValueInReal] = useState(0);
  const [history, setHistory] = useState<RedeemRecord[]>([]);
  // Raising this number is what makes the history effect run again after a redeem.
  const [historyRound, setHistoryRound] = useState(0);
  const [negativeMessage, setNegativeMessage] = useState('');
  // Refs suffice here: the choice is only read later, inside confirmRedeem, and changing it needs
  // no redraw.
  const method = useRef<'bank' | 'pix' | null>(null);
  const pixKey = useRef<{ value: string; key: PixKind } | null>(null);

  // Opening: each load awaited before the next; the busy overlay covers everything meanwhile.
  useEffect(() => {
    const opening = async () => {
      await getTopUsersCoins();
      const account = await getBankAccountToken();
      if (counted(account)) dispatch(setAccountBank(rowToAccount(account.data as unknown as BankAccountRow, false)));
      // The awaits in this literal run in written order, so the three requests go out one after
      // another.
      return { real: await getCoinsInReal(), coinInfo: await getInfoAboutCoins(), term: await getTermByUser() };
    };
    void load('wallet', opening, ({ real, coinInfo, term }) => {
      // A value that does not convert, such as 'abc', gives NaN and is shown as 0.
      if (counted(real)) setValueInReal(Number(real.data.valueInReal) || 0);
      if (counted(coinInfo)) setInfo(coinInfo.data as unknown as CoinInfo);
      // Only an exact true counts as accepted; a term reply that does not count opens nothing.
      if (counted(term) && term.data.accept_coins_term !== true) setPopup({ kind: 'terms' });
    });
    void load('negative', getNegativeMsg, (reply) => {
      if (counted(reply) && typeof reply.data.message === 'string') setNegativeMessage(reply.data.message);
    });
  }, [dispatch, load]);

  useEffect(() => {
    void load('history', getUserHistoryReedem, (reply) => {
      const redeems = redeemsFrom(reply);
      // When no list can be read from the reply, the history already on screen stays.
      if (redeems) setHistory(redeems);
    });
  }, [historyRound, load]);

  // Back from the wallet's account form: its saved account asks to be confirmed, once.
  const flagged = isAccount(held) && held.open_pop_up === true ? held : null;
  const [seenFlagged, setSeenFlagged] = useState<BankAccount | null>(null);
  // Setting state while drawing makes React redraw at once, and remembering the object stops that
  // from looping. The comparison is by identity, so a newly saved account opens the popup again
  // even if its values are the same.
  if (flagged && flagged !== seenFlagged) {
    setSeenFlagged(flagged);
    setPopup({ kind: 'bankConfirm', text: bankConfirmationText(flagged) });
  }
  useEffect(() => {
    if (!flagged) return;
    const { open_pop_up: _flag, ...account } = flagged;
    // Storing the account without its flag makes flagged null at the next drawing. The popup stays
    // open because its text was already copied into state.
    dispatch(setAccountBank(account));
  }, [flagged, dispatch]);

  const close = () => {
    // A failure is shown in place of the popup, so resetting the popup alone would leave its
    // message up.
    redeem.dismissFailure();
    terms.dismissFailure();
    setPopup({ kind: 'none' });
  };

  // The answer is stored even when the wallet was left meanwhile; only the screen's own steps wait for it.
  const answerTerms = (accepted: boolean) =>
    terms.run(async () => {
      const reply = await updateCoinTerm(accepted);
      // Status 200 is enough here; unlike the opening loads, no body is required.
      const stored = (reply as { status?: unknown }).status === 200;
      if (stored) dispatch(setUserData({ ...user, accept_coins_term: accepted }));
      if (!terms.isShown()) return;
      // A refusal does not close, so the leave notice set by refuseTerms stays until the user
      // dismisses it.
      if (accepted) close();
      // An answer that was not stored leaves the wallet, whether it was yes or no.
      if (!stored) navigation.goBack();
    });

  const acceptTerms = () => answerTerms(true);

  const refuseTerms = () => {
    setPopup({ kind: 'leave', text: LEAVE_TEXT });
    return answerTerms(false);
  };

  const startRedeem = () => {
    // With redeeming open, 0 available coins gives the no-coins message and 5 gives the method
    // choice. While info is undefined the result is 'none' and the press does nothing.
    const start = redeemStart(info, available);
    if (start.kind === 'message') setPopup({ kind: 'message', text: start.text });
    else if (start.kind === 'method') setPopup({ kind: 'method' });
  };

  const chooseBank = () => {
    method.current = 'bank';
    setPopup(isAccount(held) ? { kind: 'bankConfirm', text: bankConfirmationText(held) } : { kind: 'noAccount' });
  };

  const choosePix = () => {
    method.current = 'pix';
    setPopup({ kind: 'pix' });
  };

  const confirmRedeem = () =>
    redeem.run(async (attempt) => {
      setPopup({ kind: 'none' });
      let reply: unknown;
      // The method decides, not the key: a key left in the ref from an earlier Pix choice is
      // ignored once the bank was chosen.
      if (method.current === 'pix' && pixKey.current) reply = await attempt.request(addReedem(undefined, pixKey.current));
      else if (method.current === 'bank' && isAccount(held)) {
        // The popup flag is local to the app, so it is taken off before the account is sent.
        const { open_pop_up: _flag, ...account } = held;
        reply = await attempt.request(addReedem({ data: account }));
      } else {
        // Reached with no method chosen, with Pix but no key, or with the bank but no held
        // account; nothing is sent.
        setPopup({ kind: 'message', text: 'Houve algum erro ☹️' });
        return;
      }
      // The refresh does not look at the reply, so it also follows a redeem that the server
      // answered with a refusal. Without coins in return, the amounts shown stay.
      const coins = await attempt.wait(refreshCoins(user.userType, dispatch));
      if (coins) setBalance({ available: coins.available_coins, total: coins.total_coins ?? 0 });
      setHistoryRound((round) => round + 1);
      setPopup({ kind: 'message', text: redeemMessage(reply) });
    });

  // A request that threw reads as a message of its own.
  const failure = redeem.failure ?? terms.failure;

  return {
    busy: walletOpening || redeem.busy,
    popup: failure === null ? popup : ({ kind: 'message', text: failure } as const),
    info,
    history,
    valueInReal,
    negativeMessage,
    available,
    total: balance.total,
    coinTitle: params?.coinTitle ?? 'Meu Saldo',
    coinName: params?.coinName ?? 'Velfichas',
    name: typeof user.name === 'string' && user.name ? user.name : '-',
    cpf: typeof user.cpf === 'string' && user.cpf ? user.cpf : '-',
    close,
    // Closing the terms or the leave notice leaves the wallet.
    leave: () => {
      close();
      navigation.goBack();
    },
    acceptTerms,
    refuseTerms,
    startRedeem,
    chooseBank,
    choosePix,
    // The slice is left as it is, so the form finds the held account and opens in update mode.
    editAccount: () => {
      close();
      navigation.navigate('BakingCoins');
    },
    createAccount: () => {
      close();
      // Clearing the slice first makes the form open in create mode, with no old values in its
      // fields.
      dispatch(setAccountBank(false));
      navigation.navigate('BakingCoins');
    },
    confirmAccount: () => setPopup({ kind: 'final' }),
    pixChosen: (value: string, key: PixKind) => {
      // The key must be in the ref before the final popup appears, since confirmRedeem reads it
      // from there.
      pixKey.current = { value, key };
      setPopup({ kind: 'final' });
    },
    setPixVisible: (visible: boolean) => setPopup(visible ? { kind: 'pix' } : { kind: 'none' }),
    confirmRedeem,
    openHistory: () => navigation.navigate('HistoryReedem', { depositDay: info?.depositDay }),
  };
}
