/*
 * Keeps the data form's state and ties it to the sign-up record in the store. Edits are dispatched
 * with genericSet; the name, photo and radio index are also held locally, while the address and
 * opening hours are read back from the record. send passes the typed name and a reader of the
 * record to sendDonationPoint, then sets created or shows the refusal. Closing the success modal
 * returns to the first screen.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useGuardedRequest } from '@/components/hooks';
import type { PhotoRecord } from '@/components/photoTakers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { genericSet } from '@/store/signUp/actions';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { routeOfType } from '@/utils/userTypeRoutes';
import { TEXTS } from '../donationPoint';
import { sendDonationPoint } from '../sendDonationPoint';

/**
 * Derived from the lookup itself with undefined removed, so navigate accepts just the names it can
 * return and a caller must rule out a missing route first.
 */
type AddressRoute = NonNullable<ReturnType<typeof addressRouteOf>>;

const addressRouteOf = (creatorType: unknown) => routeOfType(creatorType, 'SignUpAddressEdit');

export interface NewDonationDataNavigation {
  navigate(route: AddressRoute, params: { screendonation: true }): void;
  goBack(): void;
  popToTop(): void;
}

/** The WhatsApp choice, as the radio group's values. */
export const WHATSAPP_OPTIONS = [
  { label: 'Não', value: false },
  { label: 'Sim', value: true },
];

/**
 * The name, the WhatsApp mark and the photo live in the screen and start afresh at every
 * opening; the address and the opening hours are the record's.
 */
export function useNewDonationData(navigation: NewDonationDataNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The type of the signed-in creator, not the record's own userType, which the seed sets to
  // 'donation' and for which there is no address route.
  const creatorType = useAppSelector((state) => state.userReducer.userType);
  const address = useAppSelector((state) => state.signUpReducer.address);
  const biography = useAppSelector((state) => state.signUpReducer.biography);
  const guard = useGuardedRequest({ failureMessage: TEXTS.failed });

  const [name, setName] = useState('');
  // Index 0 is "Não" in WHATSAPP_OPTIONS and must agree with the false dispatched on mount. If the
  // options were reordered, "Sim" would show marked while the record said false.
  const [whatsAppIndex, setWhatsAppIndex] = useState(0);
  // The default picture stays in local state and is not dispatched, so the record gains a
  // profileImage only after a pick.
  const [photo, setPhoto] = useState<PhotoRecord>({ uri: defaultProfilePicture });
  const [created, setCreated] = useState(false);

  // The point is held until it confirms itself; "Não" shows marked, so it is also what goes.
  useEffect(() => {
    dispatch(genericSet({ field: 'blocked_register', value: true }));
    dispatch(genericSet({ field: 'isWhatsapp', value: false }));
  }, [dispatch]);

  const changeName = (text: string) => {
    setName(text);
    // The form check reads the local name but the record is what gets posted, so both must change
    // on every keystroke.
    dispatch(genericSet({ field: 'name', value: text }));
    dispatch(genericSet({ field: 'nickname', value: text }));
  };

  const chooseWhatsApp = (value: unknown, index: number) => {
    setWhatsAppIndex(index);
    dispatch(genericSet({ field: 'isWhatsapp', value: value === true }));
  };

  const choosePhoto = (picked: PhotoRecord) => {
    setPhoto(picked);
    dispatch(genericSet({ field: 'profileImage', value: picked }));
  };

  const changeHours = (text: string) => dispatch(genericSet({ field: 'biography', value: text }));

  const openAddress = () => {
    // A 'cooperative' creator gets 'CooperativeSignUpAddressEdit'; a type without a route gets
    // undefined, and the press then does nothing.
    const route = addressRouteOf(creatorType);
    if (route) navigation.navigate(route, { screendonation: true });
  };

  const send = () =>
    guard.run(async (attempt) => {
      const outcome = await sendDonationPoint({
        name,
        // A reader, not a snapshot: sendDonationPoint first dispatches an empty transportationMean
        // and then reads, so a record captured at render would lack that change.
        readRecord: () => store.getState().signUpReducer,
        dispatch,
        request: attempt.request,
      });
      if (outcome.ok) setCreated(true);
      else guard.showFailure(outcome.message);
    });

  // An address or biography that is not text, such as undefined before any choice, becomes ''
  // here, so the input stays controlled and the address box can show its invitation.
  return {
    name,
    changeName,
    whatsAppIndex,
    chooseWhatsApp,
    photo,
    choosePhoto,
    address: typeof address === 'string' ? address : '',
    biography: typeof biography === 'string' ? biography : '',
    changeHours,
    openAddress,
    send,
    busy: guard.busy,
    failure: guard.failure,
    dismissFailure: guard.dismissFailure,
    created,
    closeCreated: () => {
      setCreated(false);
      navigation.popToTop();
    },
    back: () => navigation.goBack(),
  };
}
