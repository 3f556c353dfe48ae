import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/routeNames';
import { useGuardedRequest } from '@/components/hooks';
import { genericSet, setTransportationMean } from '@/store/signUp/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TransportationMean } from '@/types';
import type { Flag } from '../fieldFlags';
import { isProfileChange } from '../formMode';
import { savePersonalData } from '../saveProfileEdit';
import { ERROR_LAYER_TEXT } from '../saveOutcome';
import { useBirthDateText } from '../useBirthDateText';
import { partnerIdOf } from './partnerMode';
import { checkPersonalData, PERSONAL_DATA_MESSAGE, type PersonalDataField } from './personalDataChecks';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SignUpPersonalData'>;
type Route = NativeStackScreenProps<RootStackParamList, 'SignUpPersonalData'>['route'];

export function usePersonalData(navigation: Navigation, route: Route) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.signUpReducer);
  const signedIn = useAppSelector((state) => state.userReducer);
  const partner = useAppSelector((state) => state.externalProfileReducer);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  const guard = useGuardedRequest({ failureMessage: ERROR_LAYER_TEXT });
  const { isShown } = guard;
  // The mode is the opening's, for the screen's whole life.
  const [partnerId] = useState(() => partnerIdOf(route.params?.idUserData, partner.id));
  const [flags, setFlags] = useState<Partial<Record<PersonalDataField, Flag>>>({});
  const [message, setMessage] = useState<string | null>(null);
  const [vehicleShown, setVehicleShown] = useState(false);
  const [vehicleText, setVehicleText] = useState(typeof record.transportationMean === 'string' ? record.transportationMean : '');

  const set = useCallback((field: string, value: unknown) => dispatch(genericSet({ field, value })), [dispatch]);
  const [copied, setCopied] = useState(false);
  const birth = useBirthDateText(record.birthdate, set, setMessage, copied);

  // A partner's form starts from the partner's record alone, so nothing of the
  // signed-in user's own (phone, birth date, addresses) shows or goes out as his.
  const copying = useRef(false);
  useEffect(() => {
    if (partnerId === undefined || copying.current) return;
    copying.current = true;
    const { playerId: _playerId, rating: _rating, ...data } = partner;
    set('all', data);
    setVehicleText(typeof data.transportationMean === 'string' ? data.transportationMean : '');
    setCopied(true);
  }, [partnerId, partner, set]);

  useEffect(() => {
    for (const field of ['isLegalEntity', 'isWhatsapp'] as const) {
      if (record[field] === undefined || record[field] === null) set(field, false);
    }
  }, [record, set]);

  useEffect(() => {
    if (record.transportationMean) setVehicleShown(true);
  }, [record.transportationMean]);

  const onVehicle = (text: string) => {
    setVehicleText(text);
    dispatch(setTransportationMean(text as TransportationMean));
  };

  const onSubmit = () =>
    guard.run(async () => {
      const verdict = checkPersonalData(record, new Date());
      setFlags((previous) => ({ ...previous, ...verdict.flags }));
      if (verdict.failures > 0) {
        setMessage(PERSONAL_DATA_MESSAGE);
        return;
      }
      const context = { dispatch, navigation, isShown, record, profileChange: isProfileChange(updateProfileData) };
      const shown = await savePersonalData(context, partnerId);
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
