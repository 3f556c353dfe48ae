/*
 * Sends the collected answers and the photo as a new account, then returns the creator to their
 * start screen. A guarded run wraps the request: a failure sets the message and ends there, while
 * a success shows the pop-up, waits, and resets the navigation. The new account's data comes from
 * the sign-up record, the creator's phone, type and id from the user record.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useGuardedRequest } from '@/components/hooks';
import { useFlowStep, usePhotoChoice, type FlowTable, type PhotoStepConfig } from '@/components/steps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { CREATION_FAILED, containerOf, createAccount } from '../creation';

/** How long the success pop-up shows before the creator is back on their start screen. */
export const BACK_TO_START_MS = 2000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useCreationStep(config: PhotoStepConfig, flows: FlowTable) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const creatorPhone = useAppSelector((state) => state.userReducer.phone);
  const creatorType = useAppSelector((state) => state.userReducer.userType);
  const creatorId = useAppSelector((state) => state.userReducer.id);
  const { step, navigation } = useFlowStep(flows, config.route);
  const choice = usePhotoChoice(config.required);
  const { busy, failure, showFailure, dismissFailure, run } = useGuardedRequest({ failureMessage: CREATION_FAILED });
  const [created, setCreated] = useState(false);
  const [notice, setNotice] = useState('');

  const create = () => {
    if (!choice.photoGiven()) return;
    void run(async (attempt) => {
      dismissFailure();
      // `readRecord` is a function so that the answers are read from the store when they are
      // needed, not frozen at render. `cooperativeId` is passed just for a cooperative creator;
      // the test against `undefined` lets an id of 0 through.
      const outcome = await attempt.request(
        createAccount({
          readRecord: () => store.getState().signUpReducer,
          creatorPhone,
          photo: choice.photo,
          dispatch,
          finishedEvent: step.finishedEvent,
          cooperativeId: creatorType === 'cooperative' && creatorId !== undefined ? creatorId : undefined,
        }),
      );
      // A refused or failed creation keeps every answer: the creator may try again from here.
      if (!outcome.ok) return showFailure(outcome.message);
      // Falls back to an empty string so that no notice from an earlier attempt remains.
      setNotice(outcome.notice ?? '');
      setCreated(true);
      // Closing the pop-up early hides it but does not shorten this wait.
      await attempt.wait(pause(BACK_TO_START_MS));
      // Without a start screen for the creator's type, no reset happens and the step stays open.
      const start = containerOf(creatorType);
      // No flow screen stays below: the creator cannot go back into the flow.
      if (start) navigation.reset({ index: 0, routes: [{ name: start }] });
    });
  };

  return { choice, busy, failure, dismissFailure, created, notice, closeCreated: () => setCreated(false), create };
}
