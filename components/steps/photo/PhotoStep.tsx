import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useGuardedRequest } from '@/components/hooks';
import { Loading } from '@/components/overlays';
import { PhotoEdit, PhotoTakerCam, type PhotoRecord } from '@/components/photoTakers';
import { CenteredErrorPopup } from '@/components/popups';
import { RegisterContainer } from '@/components/registrationFrame';
import { creationCalls, isKitCreation } from '@/components/steps/flow/creationCalls';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { setUserData } from '@/store/user/actions';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { FAILED_OUTCOME } from './registrationOutcome';
import { styles } from './styles';

export interface PhotoStepConfig extends StepConfig {
  /** "camera": the camera only; "chooser": camera or photo library. */
  taker: 'camera' | 'chooser';
  required: boolean;
}

export const PHOTO_REQUIRED_MESSAGE = 'Você precisa adicionar uma foto';
export const PHOTO_MESSAGE_MS = 3000;

export function PhotoStep({ config, flows }: StepProps<PhotoStepConfig>) {
  const { route } = config;
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { step, navigation, goTo } = useFlowStep(flows, route);
  const [photo, setPhoto] = useState<PhotoRecord>({ uri: defaultProfilePicture });
  // A request that throws is shown as a failure like any refusal.
  const { busy, failure, showFailure, dismissFailure, run } = useGuardedRequest({ failureMessage: FAILED_OUTCOME.message });
  const [photoMessage, setPhotoMessage] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const hasPhoto = photo.uri !== defaultProfilePicture;

  const land = () => {
    const { landing } = step;
    // A tab bar not registered yet must not leave an unhandled navigation behind.
    if (navigation.getState()?.routeNames?.includes(landing) === false) {
      console.warn(`Account created; ${landing} is not registered`);
      return;
    }
    goTo(landing);
  };

  const createAccount = () => {
    if (config.required && !hasPhoto) {
      setPhotoMessage(PHOTO_REQUIRED_MESSAGE);
      timers.current.push(setTimeout(() => setPhotoMessage(''), PHOTO_MESSAGE_MS));
      return undefined;
    }
    return run(async () => {
      dismissFailure();
      dispatch(genericSet({ field: 'profileImage', value: photo }));
      // Read even when the step is gone: an account created is stored and landed on.
      if (!isKitCreation(step.create)) throw new Error(`${step.create} is created by its flow's own step`);
      const outcome = await creationCalls[step.create]();
      if (!outcome.created) {
        console.error('Account not created', outcome.message);
        return showFailure(outcome.message);
      }
      if (outcome.user) dispatch(setUserData(outcome.user));
      land();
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
