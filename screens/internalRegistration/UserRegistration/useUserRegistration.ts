import { useEffect, useState } from 'react';

import { addTranporterOnCooperative, getTransportersCooperative, isAvailable, phoneIsAvailable } from '@/api/users';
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

export interface UserRegistrationNavigation {
  navigate(route: (typeof FIRST_ROUTES)[ChosenType] | NonNullable<ReturnType<typeof newDonationPointRoute>>): void;
  goBack(): void;
}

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
  const [busy, setBusy] = useState(false);
  const [phoneOpen, setPhoneOpen] = useState(false);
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
  const refreshPartners = async () => {
    const list = await getTransportersCooperative(String(creatorId ?? ''));
    if (Array.isArray(list)) dispatch(cooperativeGenericSet({ target: 'transportersCooperative', value: list }));
  };

  const askConfirmation = (type: ChosenType) => {
    setPending(type);
    setConfirmation(confirmationText(type, phone));
    setConfirmOpen(true);
    setPhoneOpen(false);
  };

  const onPressType = (type: Chosen) => {
    setChosen(type);
    setShowErrorMsg(false);
    setPhoneOpen(true);
  };

  // A free phone is the point's own: its seed, then its first screen.
  const openDonationPoint = () => {
    const route = newDonationPointRoute(creatorType);
    if (!route) return;
    dispatch(genericSet({ field: ALL_FIELDS, value: donationSeed(phone) }));
    setPhone('');
    setPhoneOpen(false);
    navigation.navigate(route);
  };

  const handleNonCooperativeUser = async () => {
    const refused = phoneError(phone, phoneOptional);
    if (refused) return showError(refused);
    setBusy(true);
    const answer = await isAvailable({ phone: phoneDigits(phone) });
    setBusy(false);
    const taken = availabilityError(answer);
    if (taken) return showError(taken);
    if (chosen === 'donation') return openDonationPoint();
    if (chosen) askConfirmation(chosen);
  };

  const handleCooperativeUser = async () => {
    let answer: unknown;
    if (phone) {
      try {
        answer = await phoneIsAvailable(phoneDigits(phone));
      } catch {
        answer = undefined;
      }
    }
    setBusy(false);
    const outcome = cooperativeOutcome(phone, answer, partners);
    if (outcome.kind === 'message') return showMessage(outcome.text);
    if (outcome.kind === 'create') return askConfirmation('transporter');
    setFound(outcome.picker);
    await refreshPartners();
    setPhoneOpen(false);
    setPending('addTransporter');
    setConfirmation(attachConfirmationText(outcome.picker));
    setConfirmOpen(true);
  };

  const onPressTypeAux = async () => {
    setBusy(true);
    if (chosen === 'transporter' && creatorType === 'cooperative') {
      if (!cooperativePhoneAccepted(phone)) return setBusy(false);
      return handleCooperativeUser();
    }
    setBusy(false);
    return handleNonCooperativeUser();
  };

  const create = (type: ChosenType) => {
    dispatch(genericSet({ field: ALL_FIELDS, value: seedOf(type, phone, streetSituation) }));
    setPhone('');
    setPending('');
    navigation.navigate(FIRST_ROUTES[type]);
  };

  const attach = async (picker: FoundPicker) => {
    setBusy(true);
    const result = attachResult(await addTranporterOnCooperative(String(creatorId ?? ''), String(picker.id)));
    setMessage(result.text);
    setMessageOpen(true);
    if (result.done) {
      setGoBackAfter(true);
      await refreshPartners();
      setPhone('');
    }
    setBusy(false);
  };

  const yes = () => {
    setConfirmOpen(false);
    setConfirmation('');
    if (pending === 'addTransporter') {
      if (found) attach(found).catch((failure: unknown) => console.log(failure));
    } else if (pending) {
      create(pending);
    }
  };

  const closeMessage = () => {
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
    message,
    messageOpen,
    closeMessage,
    busy,
    onPressType,
    onPressTypeAux: () => {
      onPressTypeAux().catch((failure: unknown) => {
        setBusy(false);
        console.log(failure);
      });
    },
    yes,
  };
}
