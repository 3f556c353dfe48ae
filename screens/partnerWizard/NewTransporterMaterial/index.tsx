/*
 * Draws the material step and leaves its rules to useNewTransporterMaterial, which supplies both
 * material lists, the state of the create card and the guard of a running update. The grid changes
 * the lists through the hook's callbacks, and its request for a new own material opens the card,
 * which sits in the page's layers. The arrow colours ask whether the partner record holds a list
 * of keys, while onNext makes its own check that a material is there.
 */
import React from 'react';

import { MaterialSelectionGrid } from '@/components/materialPickers';
import { Navigator } from '@/components/wizard';
import { OwnMaterialCard, StepPage, arrowColors } from '@/screens/signUpWizard';
import { useStepPath, type PartnerStepProps } from '../stepProps';
import { STEP_TEXTS } from '../wizardPath';
import { useNewTransporterMaterial } from './useNewTransporterMaterial';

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
        <OwnMaterialCard card={card} />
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
