/*
 * Takes a profile picture, then creates the account from the answers gathered in the store. A
 * press on the bar checks the picture rule, writes the picture to the sign-up record, sends the
 * request and reads its outcome. Success stores the user and opens the landing route; failure
 * shows a popup and leaves the step ready for another try. useGuardedRequest supplies the busy
 * flag and the failure message that the bar, loader and popup share.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { finishRegistration } from '@/api/auth';
import type { RouteName } from '@/app/routeNames';
import { useGuardedRequest } from '@/components/hooks';
import { Loading } from '@/components/overlays';
import { PhotoEdit, PhotoTakerCam, type PhotoRecord } from '@/components/photoTakers';
import { CenteredErrorPopup } from '@/components/popups';
import { RegisterContainer } from '@/components/registrationFrame';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { setUserData } from '@/store/user/actions';
import { logEventFirebase } from '@/utils/analytics';
import { defaultProfilePicture } from '@/utils/palettes';
import { useStepEvent } from '@/screens/registration/common/useStepEvent';
import { useStepNavigation } from '@/screens/registration/common/useStepNavigation';
import { flowStep, landingRoute } from '@/screens/registration/flows';
import { FAILED_OUTCOME, registrationOutcome } from './registrationOutcome';
import { styles } from './styles';

export interface PhotoStepConfig {
  route: RouteName;
  title: React.ReactNode;
  /** "camera": the camera only; "chooser": camera or photo library. */
  taker: 'camera' | 'chooser';
  /**
   * When true, a press without a picture is refused before anything is written or sent; when
   * false, the default picture is sent instead.
   */
  required: boolean;
}

export const PHOTO_REQUIRED_MESSAGE = 'Você precisa adicionar uma foto';
export const PHOTO_MESSAGE_MS = 3000;

export function PhotoStep({ config }: { config: PhotoStepConfig }) {
  const { route } = config;
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { navigation, goTo } = useStepNavigation();
  // Starts with the default picture, so the record has a valid image even if the user picks none.
  const [photo, setPhoto] = useState<PhotoRecord>({ uri: defaultProfilePicture });
  // A request that throws is shown as a failure like any refusal.
  const { busy, failure, showFailure, dismissFailure, run } = useGuardedRequest({ failureMessage: FAILED_OUTCOME.message });
  const [photoMessage, setPhotoMessage] = useState('');
  // A ref, not state, because adding a timer needs no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const step = flowStep(route);
  useStepEvent(step.event);

  // The cleanup reads the ref at unmount, so it also stops timers added after this effect ran and
  // no message is reset on a step that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Compares addresses only: having a photo means having any uri other than the default one.
  const hasPhoto = photo.uri !== defaultProfilePicture;

  const land = () => {
    // Only a definite false stops here. If the navigation state or its route names are
    // unavailable, the comparison is with undefined and navigation is still attempted.
    const landing = landingRoute(route);
    // A tab bar not registered yet must not leave an unhandled navigation behind.
    if (navigation.getState()?.routeNames?.includes(landing) === false) {
      console.warn(`Account created; ${landing} is not registered`);
      return;
    }
    goTo(landing);
  };

  const createAccount = () => {
    // Refused outside run, so the loader does not appear and the failure popup stays out of it;
    // the message goes under the picture.
    if (config.required && !hasPhoto) {
      setPhotoMessage(PHOTO_REQUIRED_MESSAGE);
      timers.current.push(setTimeout(() => setPhotoMessage(''), PHOTO_MESSAGE_MS));
      return undefined;
    }
    return run(async () => {
      // Clears the message of an earlier attempt before the new one starts.
      dismissFailure();
      // Must come before finishRegistration, which is called without arguments and so is not
      // handed the picture.
      dispatch(genericSet({ field: 'profileImage', value: photo }));
      // Read even when the step is gone: an account created is stored and landed on.
      const outcome = registrationOutcome(await finishRegistration());
      // An unsuccessful outcome ends here, before the user is stored, the route changes or the
      // finished event is sent. The sign-up record is kept, so the user can press again.
      if (!outcome.created) {
        console.error('Account not created', outcome.message);
        return showFailure(outcome.message);
      }
      // An account can be created without the answer carrying a user; the user store is then left
      // alone and the landing still opens.
      if (outcome.user) dispatch(setUserData(outcome.user));
      land();
      // Not awaited, and its rejection is caught here, so a failed event cannot turn a created
      // account into a shown failure.
      logEventFirebase(step.finishedEvent).catch((error: unknown) => console.log('Analytics event not sent', error));
    });
  };

  const buttonText = hasPhoto ? 'ALTERAR FOTO' : 'ADICIONAR FOTO';
  return (
    <View style={styles.screen}>
      <RegisterContainer title={config.title} marginTop={height * 0.05} showArrowNavigator={false}>
        {config.taker === 'camera' ? (
          <PhotoTakerCam photo={photo} setPhoto={setPhoto} text={buttonText} />
        ) : (
          <PhotoEdit photo={photo} setPhoto={setPhoto} text={buttonText} />
        )}
        {config.required ? <Text style={styles.photoMessage}>{photoMessage}</Text> : null}
      </RegisterContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CRIAR CONTA"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => void createAccount()}
        style={[styles.bar, { height: height * 0.07 }]}
      >
        <Text style={styles.barText}>CRIAR CONTA</Text>
      </Pressable>
      <Loading visible={busy} />
      <CenteredErrorPopup visible={failure !== null} msg={failure ?? ''} toggleVisibility={dismissFailure} />
    </View>
  );
}
