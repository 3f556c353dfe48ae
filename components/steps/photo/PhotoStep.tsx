import React from 'react';

import { useGuardedRequest } from '@/components/hooks';
import { CenteredErrorPopup } from '@/components/popups';
import { creationCalls, isKitCreation } from '@/components/steps/flow/creationCalls';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { setUserData } from '@/store/user/actions';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { PhotoCreationView, usePhotoChoice } from './PhotoCreationView';
import { FAILED_OUTCOME } from './registrationOutcome';

export { PHOTO_MESSAGE_MS, PHOTO_REQUIRED_MESSAGE } from './PhotoCreationView';

export interface PhotoStepConfig extends StepConfig {
  /** "camera": the camera only; "chooser": camera or photo library. */
  taker: 'camera' | 'chooser';
  required: boolean;
}

export function PhotoStep({ config, flows }: StepProps<PhotoStepConfig>) {
  const { route } = config;
  const dispatch = useAppDispatch();
  const { step, navigation, goTo } = useFlowStep(flows, route);
  const choice = usePhotoChoice(config.required);
  // A request that throws is shown as a failure like any refusal.
  const { busy, failure, showFailure, dismissFailure, run } = useGuardedRequest({ failureMessage: FAILED_OUTCOME.message });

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
    if (!choice.photoGiven()) return undefined;
    return run(async () => {
      dismissFailure();
      dispatch(genericSet({ field: 'profileImage', value: choice.photo }));
      if (!isKitCreation(step.create)) throw new Error(`${step.create} is created by its flow's own step`);
      // Read even when the step is gone: an account created is stored and landed on.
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

  return (
    <PhotoCreationView
      title={config.title}
      taker={config.taker}
      required={config.required}
      choice={choice}
      busy={busy}
      onCreate={() => void createAccount()}
    >
      <CenteredErrorPopup visible={failure !== null} msg={failure ?? ''} toggleVisibility={dismissFailure} />
    </PhotoCreationView>
  );
}
