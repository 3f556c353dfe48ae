/*
 * Keeps the state of the account form and runs its actions. Edits are dispatched to the sign-up
 * record, from which the layout and live tests are derived anew on each render. A valid CPF
 * triggers a lookup that may open the already-registered question. Submitting checks everything
 * first, then either creates another person's account or finishes the user's own, and turns the
 * outcome into a pop-up. After an account is created for someone else, the 'anotei' pop-up may
 * lead on to the 'link' one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getUserByCpf } from '@/api/users';
import type { ScreenNavigation } from '@/components/navigation';
import { useGuardedRequest } from '@/components/hooks';
import type { SetSignUpField } from '@/store/signUp/types';
import { genericSet, setTransportationMean } from '@/store/signUp/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TransportationMean } from '@/types';
import { validateCpf } from '@/utils/validators';
import { useBirthDateText } from '../useBirthDateText';
import { homeAddressPicker, isAnotherPerson, isProfileChange, mainAddressPicker } from '../formMode';
import type { Flag } from '../fieldFlags';
import { ERROR_LAYER_TEXT } from '../saveOutcome';
import { emptyPoint, type StreetPoint } from '../streetPoints';
import { afterAnotei, createAnotherPerson, finishOwnAccount, linkToCooperative } from '../submitUserForm';
import type { UserFormRoute } from '../routeParams';
import { useAddressSections } from '../useAddressSections';
import { useUnsetAsNo } from '../useUnsetAsNo';
import { foundUserOf, type FoundUser } from './foundUser';
import { checkUserForm, INVALID_FIELDS_MESSAGE, liveTests, type UserFormField } from './userFormChecks';
import { userFormLayout } from './userFormLayout';


type Navigation = ScreenNavigation<UserFormRoute>;

/** The pop-ups of the form; one at a time. */
export type UserFormPopup =
  | { kind: 'none' }
  | { kind: 'message'; text: string }
  | { kind: 'question'; found: FoundUser }
  | { kind: 'blockMessage'; text: string }
  | { kind: 'anotei'; createdId?: number; pointsSaved: boolean }
  | { kind: 'link'; createdId: number };

export const GENERATOR_PROFILE_MESSAGE = 'Esse usuário está com perfil de gerador, infelizmente não é possível visualizar o perfil.';

const NONE: UserFormPopup = { kind: 'none' };
const UNSET_AS_NO = ['isLegalEntity', 'isWhatsapp', 'acceptWhatsappMessage'] as const;

export function useUserForm(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.signUpReducer);
  const signedIn = useAppSelector((state) => state.userReducer);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  const guard = useGuardedRequest({ failureMessage: ERROR_LAYER_TEXT });
  const { busy, isShown } = guard;

  const profileChange = isProfileChange(updateProfileData);
  const anotherPerson = isAnotherPerson(record.isExternalTransporter, updateProfileData);
  const sections = useAddressSections({ record, signedIn, busy, dispatch });

  const [popup, setPopup] = useState<UserFormPopup>(NONE);
  const [flags, setFlags] = useState<Partial<Record<UserFormField, Flag>>>({});
  const [submitted, setSubmitted] = useState(false);
  const [birthMessage, setBirthMessage] = useState('');
  const [hasVehicle, setHasVehicle] = useState(false);
  // The record is read for the first render only; a later change to its vehicle does not reach
  // this text.
  const [vehicleText, setVehicleText] = useState<string>(typeof record.transportationMean === 'string' ? record.transportationMean : '');
  const [secondPointAdded, setSecondPointAdded] = useState(false);
  const [points, setPoints] = useState<[StreetPoint, StreetPoint]>([emptyPoint, emptyPoint]);

  const set: SetSignUpField = useCallback((field, value) => dispatch(genericSet({ field, value })), [dispatch]);
  const birth = useBirthDateText(record.birthdate, set, (text) => setPopup({ kind: 'message', text }));

  useUnsetAsNo(record, UNSET_AS_NO, set);

  // Every valid CPF is looked up; only the answer for the CPF still typed may ask.
  const lookedUp = useRef<string | undefined>(undefined);
  useEffect(() => {
    const cpf = record.cpf;
    if (typeof cpf !== 'string' || !validateCpf(cpf)) {
      // Forgetting the CPF lets the same number be looked up again once it is retyped, and makes
      // an answer still under way fail the comparison below.
      lookedUp.current = undefined;
      return;
    }
    // The effect also runs when the signed-in id changes; this stops a second request for the same
    // CPF.
    if (lookedUp.current === cpf) return;
    lookedUp.current = cpf;
    void getUserByCpf(cpf).then((answer) => {
      const found = foundUserOf(answer, signedIn.id);
      if (found && isShown() && lookedUp.current === cpf) setPopup({ kind: 'question', found });
    });
  }, [record.cpf, signedIn.id, isShown]);

  const layout = userFormLayout({
    record,
    signedInHasStatus: signedIn.status_user_id !== undefined && signedIn.status_user_id !== null,
    signedInPhone: signedIn.phone,
    secondPointAdded,
  });
  // The live tests and the save's checks get this same object, so both judge the same state.
  const local = { main: sections.main, home: sections.home, mainDetailsShown: sections.mainShown, homeDetailsShown: sections.homeShown, secondPointAdded, hasVehicle, vehicleText };
  const passes = liveTests(record, local);
  const flagOf = (field: UserFormField): Flag => flags[field] ?? 'neutral';

  // For use after an await, when the user may already have left the screen.
  const show = (next: UserFormPopup) => {
    if (isShown()) setPopup(next);
  };

  const onSubmit = () =>
    guard.run(async () => {
      const verdict = checkUserForm(record, local, new Date());
      // A check that did not run has no key in `verdict.flags`, so its flag from an earlier press
      // stays.
      setFlags((previous) => ({ ...previous, ...verdict.flags }));
      setSubmitted(true);
      if (verdict.birthDateMessage) {
        // The screen shows the message only while the live test fails, and that test asks just for
        // a filled date. An under-age date left in place would hide its own message.
        set('birthdate', undefined);
        setBirthMessage(verdict.birthDateMessage);
      }
      // Stored before the failures are looked at, so a good vehicle is kept even if another field
      // stops the save.
      if (verdict.transportationMean) dispatch(setTransportationMean(verdict.transportationMean as TransportationMean));
      if (verdict.failures > 0) {
        setPopup({ kind: 'message', text: INVALID_FIELDS_MESSAGE });
        return;
      }
      // `record` is still the value of the render in which the button was pressed, without the
      // vehicle just dispatched, so it is added by hand for the save.
      const pressed = verdict.transportationMean ? { ...record, transportationMean: verdict.transportationMean as TransportationMean } : record;
      const context = { dispatch, navigation, isShown, record: pressed, signedIn, profileChange, main: sections.main, home: sections.home };
      if (anotherPerson) {
        // The state holds two points at all times; the second is sent only if the user added it.
        const shown = await createAnotherPerson(context, secondPointAdded ? points : [points[0]]);
        show(shown.kind === 'popup' ? { kind: 'message', text: shown.message } : shown);
        return;
      }
      const shown = await finishOwnAccount(context);
      if (shown.kind === 'popup') show({ kind: 'message', text: shown.message });
      else if (shown.kind === 'errorLayer') guard.showFailure(ERROR_LAYER_TEXT);
      else if (shown.kind === 'blockMessage') show({ kind: 'blockMessage', text: shown.message });
    });

  const onAnoteiDone = () => {
    if (popup.kind !== 'anotei') return;
    setPopup(NONE);
    const next = afterAnotei({ dispatch, navigation, record, signedIn }, popup.createdId);
    // Both `setPopup` calls fall in the same handler, so the later one wins and the link question
    // takes the place of the closed pop-up.
    if (next === 'link' && popup.createdId !== undefined) setPopup({ kind: 'link', createdId: popup.createdId });
  };

  const onLinkAnswer = (link: boolean) => {
    if (popup.kind !== 'link') return;
    setPopup(NONE);
    void linkToCooperative(navigation, signedIn.id, popup.createdId, link);
  };

  const onQuestionAnswer = (yes: boolean) => {
    if (popup.kind !== 'question') return;
    // Taken from this render's pop-up, so it survives the closing on the next line.
    const { found } = popup;
    setPopup(NONE);
    if (!yes) return set('cpf', '');
    if (!anotherPerson) return navigation.navigate('Login');
    if (found.userType === 'generator') {
      set('cpf', '');
      return setPopup({ kind: 'message', text: GENERATOR_PROFILE_MESSAGE });
    }
    navigation.navigate('CooperativeExternalProfile', { profile: found.id });
  };

  const onWhatsApp = (value: boolean) => {
    // Giving up WhatsApp also withdraws the consent to messages; turning it on again does not
    // bring the consent back.
    if (!value) set('acceptWhatsappMessage', false);
    set('isWhatsapp', value);
  };

  const onBuyerVehicle = (value: boolean) => setHasVehicle(value);

  const openMainPicker = () =>
    navigation.navigate(mainAddressPicker({ profileChange, formType: record.userType, signedInType: signedIn.userType }));
  const openHomePicker = () => navigation.navigate(homeAddressPicker({ profileChange, signedInType: signedIn.userType }));

  // Builds on the current pair, so two changes in a row do not overwrite each other's point.
  const setPoint = (index: 0 | 1, point: StreetPoint) =>
    setPoints((current) => (index === 0 ? [point, current[1]] : [current[0], point]));

  const removeSecondPoint = () => {
    setSecondPointAdded(false);
    // Its photo goes; its kind and times come back if it is added again.
    setPoints((current) => [current[0], { ...current[1], photo: '' }]);
    // The second point's address is kept in the home section, so it has to go with the point.
    sections.clearHome();
  };

  return {
    guard,
    record,
    layout,
    anotherPerson,
    profileChange,
    sections,
    passes,
    flagOf,
    submitted,
    birth,
    birthMessage,
    hasVehicle,
    vehicleText,
    setVehicleText,
    secondPointAdded,
    // From here on the save asks for a home address even from a waste picker in the street.
    addSecondPoint: () => setSecondPointAdded(true),
    removeSecondPoint,
    points,
    setPoint,
    popup,
    closePopup: () => setPopup(NONE),
    set,
    onWhatsApp,
    onBuyerVehicle,
    openMainPicker,
    openHomePicker,
    onSubmit,
    onAnoteiDone,
    onLinkAnswer,
    onQuestionAnswer,
    goBack: () => navigation.goBack(),
    noteOf: useMemo(() => (popup.kind === 'anotei' && !popup.pointsSaved ? POINTS_NOT_SAVED : undefined), [popup]),
  };
}

/**
 * Declared below the hook that reads it, which works because the hook first runs after the whole
 * module has been evaluated.
 */
export const POINTS_NOT_SAVED = 'Não foi possível salvar os pontos do catador.';
