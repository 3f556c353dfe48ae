import React from 'react';

import { MaterialSelectionGrid } from '@/components/materialPickers';
import { CreateMaterialPopup } from '@/components/materials';
import { Navigator } from '@/components/wizard';
import { StepPage, arrowColors } from '@/screens/signUpWizard';
import { useStepPath, type PartnerStepProps } from '../stepProps';
import { STEP_TEXTS } from '../wizardPath';
import { NAME_TAKEN_TEXT, useNewTransporterMaterial } from './useNewTransporterMaterial';

// Step 2: the materials he takes, the catalogue's and his own, written on every tap. On the
// edit path the next press sends them as the partner's.
export default function NewTransporterMaterialView({ navigation, route }: PartnerStepProps) {
  const { userType, edit } = useStepPath(route);
  const screen = useNewTransporterMaterial(navigation, userType, edit);
  const { card, guard } = screen;
  return (
    <StepPage
      title="Quais materiais são aceitos?"
      busy={guard.busy}
      message={guard.failure}
      closeMessage={guard.dismissFailure}
      bar={<Navigator indicator={STEP_TEXTS.Material} colors={arrowColors(screen.holdsList)} onPrevious={() => navigation.goBack()} onNext={screen.onNext} />}
      layers={
        <CreateMaterialPopup
          visible={card.open}
          onClose={card.close}
          name={card.name}
          onChangeName={card.setName}
          unit={card.unit}
          onChangeUnit={card.setUnit}
          onCreate={card.create}
          takenMessage={card.nameTaken ? NAME_TAKEN_TEXT : undefined}
        />
      }
    >
      <MaterialSelectionGrid
        materials={screen.keys}
        otherMaterials={screen.own}
        setMaterials={screen.setKeys}
        onNewOtherMaterial={card.show}
        onDeleteOtherMaterial={screen.removeOwn}
      />
    </StepPage>
  );
}
