/*
 * Decides whose record the form edits, then checks and saves that record. A partner's profile is
 * first copied over the sign-up record in the store, and both hooks read that same record. The id
 * fixed by the first hook goes into the second as a parameter and from there into the save. The
 * second hook seeds its vehicle state from the record on its first render, so it has to start
 * after the copy has landed; started earlier, it would keep the vehicle of whatever record was
 * there before.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { ScreenNavigation, ScreenRoute } from '@/components/navigation';
import { useGuardedRequest } from '@/components/hooks';
import type { SetSignUpField } from '@/store/signUp/types';
import { genericSet, setTransportationMean } from '@/store/signUp/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useUnsetAsNo } from '../useUnsetAsNo';
import type { TransportationMean } from '@/types';
import type { Flag } from '../fieldFlags';
import { isProfileChange } from '../formMode';
import { savePersonalData } from '../saveProfileEdit';
import { ERROR_LAYER_TEXT } from '../saveOutcome';
import { useBirthDateText } from '../useBirthDateText';
import { partnerIdOf } from './partnerMode';
import { checkPersonalData, PERSONAL_DATA_MESSAGE, type PersonalDataField } from './personalDataChecks';

const UNSET_AS_NO = ['isLegalEntity', 'isWhatsapp'] as const;

type Navigation = ScreenNavigation<'SignUpPersonalData'>;
type Route = ScreenRoute<'SignUpPersonalData'>;

/**
 * Whose data the screen edits, fixed when it opens, and whether the form may
 * show: a partner's form waits until the sign-up record holds the partner's
 * record alone, so nothing of the signed-in user's own (phone, birth date,
 * mother's name, addresses) shows or goes out as the partner's.
 */
export function usePartnerCopy(route: Route) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.signUpReducer);
  const partner = useAppSelector((state) => state.externalProfileReducer);
  // The initializer runs on the first render, so later changes to the route or the viewed profile
  // do not switch the person being edited. With route id 7 and a viewed profile 12 the result is
  // 12; with route value true and no profile id it is undefined, the user's own data.
  const [partnerId] = useState(() => partnerIdOf(route.params?.idUserData, partner.id));
  const copyPartner = useEffectEvent(() => {
    if (partnerId === undefined) return;
    // playerId and rating stay out of the copied record. The id is written after the spread, so
    // partnerId wins over the profile's own id, and it is this id that ready waits for.
    const { playerId: _playerId, rating: _rating, ...data } = partner;
    dispatch(genericSet({ field: 'all', value: { ...data, id: partnerId } }));
  });
  // The copy is taken once, when the screen opens.
  useEffect(() => copyPartner(), []);
  // Compared as text because either id may be a number or a string: 12 and '12' match. A record
  // without an id becomes 'undefined' and does not match 12, so the form keeps waiting.
  const ready = partnerId === undefined || String(record.id) === String(partnerId);
  return { partnerId, ready };
}

export function usePersonalData(navigation: Navigation, partnerId: number | string | undefined) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.signUpReducer);
  const signedIn = useAppSelector((state) => state.userReducer);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  const guard = useGuardedRequest({ failureMessage: ERROR_LAYER_TEXT });
  const { isShown } = guard;
  const [flags, setFlags] = useState<Partial<Record<PersonalDataField, Flag>>>({});
  const [message, setMessage] = useState<string | null>(null);
  // Once shown, the vehicle stays shown while the screen lives.
  const [vehicleShown] = useState(() => Boolean(record.transportationMean));
  const [vehicleText, setVehicleText] = useState<string>(typeof record.transportationMean === 'string' ? record.transportationMean : '');

  const set: SetSignUpField = useCallback((field, value) => dispatch(genericSet({ field, value })), [dispatch]);
  const birth = useBirthDateText(record.birthdate, set, setMessage);

  useUnsetAsNo(record, UNSET_AS_NO, set);

  // The local text is what the field displays and the store copy is what gets saved, so both
  // change together.
  const onVehicle = (text: string) => {
    setVehicleText(text);
    dispatch(setTransportationMean(text as TransportationMean));
  };

  const onSubmit = () =>
    guard.run(async () => {
      const verdict = checkPersonalData(record, new Date());
      // Merged over the earlier flags: a field skipped for this user type, such as a generator's
      // nickname, keeps the colour it had.
      setFlags((previous) => ({ ...previous, ...verdict.flags }));
      if (verdict.failures > 0) {
        setMessage(PERSONAL_DATA_MESSAGE);
        return;
      }
      const context = { dispatch, navigation, isShown, record, profileChange: isProfileChange(updateProfileData) };
      const shown = await savePersonalData(context, partnerId);
      // The save was awaited, so the user may have left meanwhile; the popup text is set only
      // while the screen is still shown. Other outcomes change nothing here.
      if (shown.kind === 'errorLayer') guard.showFailure(ERROR_LAYER_TEXT);
      else if (shown.kind === 'popup' && isShown()) setMessage(shown.message);
    });

  return {
    guard,
    record,
    partnerMode: partnerId !== undefined,
    hasStatus: signedIn.status_user_id !== undefined && signedIn.status_user_id !== null,
    flagOf: (field: PersonalDataField): Flag => flags[field] ?? 'neutral',
    message,
    closeMessage: () => setMessage(null),
    birth,
    vehicleShown,
    vehicleText,
    onVehicle,
    set,
    onSubmit,
    goBack: () => navigation.goBack(),
  };
}
