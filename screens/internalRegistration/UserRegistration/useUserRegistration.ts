/*
 * Drives the registration of another user, from the pressed card to the first sign-up screen or to
 * a picker attached to a cooperative. A press on a card opens the phone pop-up; its button checks
 * the phone on the server, and the answer leads to an error line, a message, a confirmation or the
 * donation point. Saying yes then either seeds the sign-up record and navigates, or attaches the
 * found picker. The three pop-ups share this state, and `pending` carries the choice from the
 * check to the yes. Requests go through one guard, whose failure text takes the place of the
 * ordinary message.
 */
import { useEffect, useState } from 'react';

import { addTranporterOnCooperative, getTransportersCooperative, isAvailable, phoneIsAvailable } from '@/api/users';
import { useGuardedRequest, type Attempt } from '@/components/hooks';
import { logScreenView } from '@/platform/analytics/logEvents';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { ALL_FIELDS } from '@/store/common/fieldSet';
import { donationSeed, newDonationPointRoute } from '@/screens/donationPoint';
import {
  FIRST_ROUTES,
  attachConfirmationText,
  attachResult,
  availabilityError,
  confirmationText,
  cooperativeOutcome,
  cooperativePhoneAccepted,
  phoneDigits,
  phoneError,
  seedOf,
  type ChosenType,
  type FoundPicker,
} from '../choice';

/** A card's account, or the donation point of the link under the cards. */
type Chosen = ChosenType | 'donation';

/**
 * Just the two navigator calls used here. `NonNullable` is needed because the donation route can
 * be missing for some creator types, a case that ends before `navigate`.
 */
export interface UserRegistrationNavigation {
  navigate(route: (typeof FIRST_ROUTES)[ChosenType] | NonNullable<ReturnType<typeof newDonationPointRoute>>): void;
  goBack(): void;
}

/**
 * What a yes will do: create an account of that type, attach the picker held in `found`, or
 * nothing when empty.
 */
type Pending = ChosenType | 'addTransporter' | '';

export function useUserRegistration(navigation: UserRegistrationNavigation) {
  const dispatch = useAppDispatch();
  const creatorType = useAppSelector((state) => state.userReducer.userType);
  const creatorId = useAppSelector((state) => state.userReducer.id);
  const partners = useAppSelector((state) => state.cooperativeReducer.transportersCooperative);

  const [phone, setPhone] = useState('');
  const [chosen, setChosen] = useState<Chosen | ''>('');
  const [errorMsg, setErrorMsg] = useState('');
  const [showErrorMsg, setShowErrorMsg] = useState(false);
  const [streetSituation, setStreetSituation] = useState(false);
  const [pending, setPending] = useState<Pending>('');
  const [confirmation, setConfirmation] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [found, setFound] = useState<FoundPicker | null>(null);
  const [message, setMessage] = useState('');
  const [messageOpen, setMessageOpen] = useState(false);
  const [goBackAfter, setGoBackAfter] = useState(false);
  const [phoneOpen, setPhoneOpen] = useState(false);
  // One check or attachment at a time; a request that breaks says so in the message pop-up,
  // drawn over the phone pop-up, which stays as typed.
  const guard = useGuardedRequest();
  const { run, failure, dismissFailure } = guard;
  // For a buyer, a cooperative or a donation point the phone is required.
  const phoneOptional = chosen === 'transporter';

  useEffect(() => {
    void logScreenView('register-other-users');
  }, []);

  const showError = (text: string) => {
    setErrorMsg(text);
    setShowErrorMsg(true);
  };

  const showMessage = (text: string) => {
    setMessage(text);
    setMessageOpen(true);
    setPhoneOpen(false);
  };

  // Partners are stored only when the answer is a list, so a failed refresh keeps the last one.
  const refreshPartners = async (attempt: Attempt) => {
    const list = await attempt.request(getTransportersCooperative(String(creatorId ?? '')));
    if (Array.isArray(list)) dispatch(cooperativeGenericSet({ target: 'transportersCooperative', value: list }));
  };

  // `pending` and the text are set together, so the yes acts on the type that the user reads
  // about.
  const askConfirmation = (type: ChosenType) => {
    setPending(type);
    setConfirmation(confirmationText(type, phone));
    setConfirmOpen(true);
    setPhoneOpen(false);
  };

  // Hides the error left by an earlier card, since the same text may not apply to the new type's
  // phone rule.
  const onPressType = (type: Chosen) => {
    setChosen(type);
    setShowErrorMsg(false);
    setPhoneOpen(true);
  };

  // A free phone is the point's own: its seed, then its first screen.
  const openDonationPoint = () => {
    const route = newDonationPointRoute(creatorType);
    // Leaves before the dispatch, so a creator without a donation route keeps the sign-up record
    // and the typed phone.
    if (!route) return;
    dispatch(genericSet({ field: ALL_FIELDS, value: donationSeed(phone) }));
    setPhone('');
    setPhoneOpen(false);
    navigation.navigate(route);
  };

  // Local check first, then the server, so a malformed phone costs no request. The donation point
  // goes straight to its screen, while the account types ask for a confirmation.
  const handleNonCooperativeUser = async (attempt: Attempt) => {
    const refused = phoneError(phone, phoneOptional);
    if (refused) return showError(refused);
    const answer = await attempt.request(isAvailable({ phone: phoneDigits(phone) }));
    const taken = availabilityError(answer);
    if (taken) return showError(taken);
    if (chosen === 'donation') return openDonationPoint();
    if (chosen) askConfirmation(chosen);
  };

  const handleCooperativeUser = async (attempt: Attempt) => {
    // An empty phone skips the request; the undefined answer then reads as "nobody has it" and
    // leads to creating a picker without a phone.
    const answer = phone ? await attempt.request(phoneIsAvailable(phoneDigits(phone))) : undefined;
    const outcome = cooperativeOutcome(phone, answer, partners);
    if (outcome.kind === 'message') return showMessage(outcome.text);
    if (outcome.kind === 'create') return askConfirmation('transporter');
    setFound(outcome.picker);
    // The outcome was judged with the partners held at the press; this only renews the stored
    // list. The phone pop-up closes after it, so a request that breaks here leaves that pop-up
    // open.
    await refreshPartners(attempt);
    setPhoneOpen(false);
    setPending('addTransporter');
    setConfirmation(attachConfirmationText(outcome.picker));
    setConfirmOpen(true);
  };

  const onPressTypeAux = () =>
    run(async (attempt) => {
      // Only a cooperative registering a picker can attach an existing one, so every other pairing
      // takes the plain availability check.
      if (chosen !== 'transporter' || creatorType !== 'cooperative') return handleNonCooperativeUser(attempt);
      // A phone of 1 to 12 characters ends the press without a request. One of 13, such as "(11)
      // 8765-432", is looked up and gets the short-phone message if nobody has it.
      if (cooperativePhoneAccepted(phone)) await handleCooperativeUser(attempt);
    });

  const create = (type: ChosenType) => {
    // The seed is built before the phone is cleared and replaces the whole record, so answers from
    // an earlier registration do not leak into this one.
    dispatch(genericSet({ field: ALL_FIELDS, value: seedOf(type, phone, streetSituation) }));
    setPhone('');
    setPending('');
    navigation.navigate(FIRST_ROUTES[type]);
  };

  const attach = (picker: FoundPicker) =>
    run(async (attempt) => {
      const result = attachResult(await attempt.request(addTranporterOnCooperative(String(creatorId ?? ''), String(picker.id))));
      setMessage(result.text);
      setMessageOpen(true);
      if (result.done) {
        // Set before the refresh, so closing the message while the list is still loading already
        // leaves the screen.
        setGoBackAfter(true);
        await refreshPartners(attempt);
        setPhone('');
      }
    });

  const yes = () => {
    setConfirmOpen(false);
    setConfirmation('');
    // The picker comes from `found`, not from the phone field, so the account attached is the one
    // named in the confirmation.
    if (pending === 'addTransporter') {
      if (found) void attach(found);
    } else if (pending) {
      create(pending);
    }
  };

  // One close serves both sources of the message: the guard's failure and the screen's own text.
  // Going back waits for this press so that the success text can be read.
  const closeMessage = () => {
    dismissFailure();
    setMessageOpen(false);
    if (goBackAfter) {
      setGoBackAfter(false);
      navigation.goBack();
    }
  };

  return {
    phone,
    setPhone,
    phoneOptional,
    errorMsg,
    showErrorMsg,
    setStreetSituation,
    phoneOpen,
    closePhone: () => setPhoneOpen(false),
    confirmation,
    confirmOpen,
    closeConfirmation: () => setConfirmOpen(false),
    message: failure ?? message,
    messageOpen: messageOpen || failure !== null,
    closeMessage,
    busy: guard.busy,
    onPressType,
    onPressTypeAux: () => void onPressTypeAux(),
    yes,
  };
}
