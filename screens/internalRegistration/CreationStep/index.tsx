// The last step of the three internal flows: the photo, then the account creation.
import React from 'react';
import { Text, View } from 'react-native';

import { ModalGeneric } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { PhotoCreationView, stepScreen, type PhotoStepConfig, type StepProps } from '@/components/steps';
import { internalSteps } from '@/screens/internalRegistration/flows';
import { creationStepConfigs } from './creationSteps';
import { styles } from './styles';
import { useCreationStep } from './useCreationStep';

export const CREATED_TITLE = 'Sucesso!';
export const CREATED_TEXT = 'Conta cadastrada com sucesso!';

/**
 * Draws what `useCreationStep` reports and keeps no state of its own. The success and error
 * pop-ups are children of the photo view, so they appear over the step. An empty `notice` adds no
 * line to the success text.
 */
function CreationStep({ config, flows }: StepProps<PhotoStepConfig>) {
  // `failure` is null while there is nothing to report. The error pop-up opens on that null check,
  // so even an empty message would show it; the `?? ''` below merely gives the closed pop-up a
  // string.
  const { choice, busy, failure, dismissFailure, created, notice, closeCreated, create } = useCreationStep(config, flows);
  return (
    <PhotoCreationView title={config.title} taker={config.taker} required={config.required} choice={choice} busy={busy} onCreate={create}>
      <ModalGeneric visible={created} onClose={closeCreated} height="auto">
        <View style={styles.popup}>
          <Text style={styles.popupTitle}>{CREATED_TITLE}</Text>
          <Text style={styles.popupText}>{CREATED_TEXT}</Text>
          {notice ? <Text style={[styles.popupText, styles.notice]}>{notice}</Text> : null}
        </View>
      </ModalGeneric>
      <CenteredErrorPopup visible={failure !== null} msg={failure ?? ''} toggleVisibility={dismissFailure} />
    </PhotoCreationView>
  );
}

/**
 * `stepScreen` ties the shared component to one config and to the internal flow table, which
 * reaches it as `flows`.
 */
export const RegisterInternalTransporterPhoto = stepScreen(CreationStep, creationStepConfigs.RegisterInternalTransporterPhoto, internalSteps);
export const RegisterInternalDestinationPhoto = stepScreen(CreationStep, creationStepConfigs.RegisterInternalDestinationPhoto, internalSteps);
export const RegisterInternalCooperativePhoto = stepScreen(CreationStep, creationStepConfigs.RegisterInternalCooperativePhoto, internalSteps);
