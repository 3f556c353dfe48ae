import { useGuardedRequest } from '@/components/hooks';
import { creationCalls, isKitCreation } from '@/components/steps/flow/creationCalls';
import { CREATOR_CONTAINER } from '@/components/steps/flow/flowTable';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { setUserData } from '@/store/user/actions';
import { usePhotoChoice } from './PhotoCreationView';
import type { PhotoStepConfig } from './config';
import { FAILED_OUTCOME } from './registrationOutcome';

/** The photo chosen and the account's creation that ends the flow, then its landing. */
export function usePhotoStep({ config, flows }: StepProps<PhotoStepConfig>) {
  const dispatch = useAppDispatch();
  const { step, navigation, goTo } = useFlowStep(flows, config.route);
  const choice = usePhotoChoice(config.required);
  // A request that throws is shown as a failure like any refusal.
  const { busy, failure, showFailure, dismissFailure, run } = useGuardedRequest({ failureMessage: FAILED_OUTCOME.message });

  const land = () => {
    const { landing } = step;
    // A tab bar not registered yet must not leave an unhandled navigation behind.
    if (landing === CREATOR_CONTAINER || navigation.getState()?.routeNames?.includes(landing) === false) {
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
      void logEventFirebase(step.finishedEvent);
    });
  };

  return { choice, busy, failure, dismissFailure, createAccount };
}
