/*
 * Joins the photo creation view to usePhotoStep, which supplies the photo choice, the busy flag,
 * the create call and the failure text. A failure other than null shows the error popup, which
 * gets dismissFailure as its way to close.
 */
import React from 'react';

import { CenteredErrorPopup } from '@/components/popups';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { PhotoCreationView } from './PhotoCreationView';
import type { PhotoStepConfig } from './config';
import { usePhotoStep } from './usePhotoStep';

export { PHOTO_MESSAGE_MS, PHOTO_REQUIRED_MESSAGE } from './PhotoCreationView';

export function PhotoStep(props: StepProps<PhotoStepConfig>) {
  const { config } = props;
  const step = usePhotoStep(props);
  return (
    <PhotoCreationView
      title={config.title}
      taker={config.taker}
      required={config.required}
      choice={step.choice}
      busy={step.busy}
      onCreate={() => void step.createAccount()}
    >
      <CenteredErrorPopup visible={step.failure !== null} msg={step.failure ?? ''} toggleVisibility={step.dismissFailure} />
    </PhotoCreationView>
  );
}
