/*
 * Shows the sign-up step where accepted materials are picked without prices. The view holds no
 * state: useMaterialChoice supplies the lists, the pop-up and the guarded request, and the grid's
 * taps go back to it. The two exported screens differ in nothing but the route that follows.
 */
import React from 'react';

import { MaterialSelectionGrid } from '@/components/materialPickers';
import { Navigator } from '@/components/wizard';
import type { PlainRoute } from '@/components/navigation';
import { type WizardScreenProps } from '../parts/navigation';
import { StepPage } from '../parts/StepPage';
import { OwnMaterialCard } from '../parts/OwnMaterialCard';
import { useMaterialChoice } from './useMaterialChoice';

function MaterialChoiceView({ navigation, nextRoute }: WizardScreenProps & { nextRoute: PlainRoute }) {
  const screen = useMaterialChoice(navigation, nextRoute);
  const { popup, guard } = screen;
  return (
    <StepPage
      title="Quais materiais são aceitos?"
      busy={guard.busy}
      message={guard.failure}
      closeMessage={guard.dismissFailure}
      bar={<Navigator indicator={screen.stepText} onPrevious={() => navigation.goBack()} onNext={screen.onNext} />}
      layers={
        <OwnMaterialCard card={popup} />
      }
    >
      <MaterialSelectionGrid
        materials={screen.materials}
        otherMaterials={screen.otherMaterials}
        setMaterials={screen.setMaterials}
        onNewOtherMaterial={popup.show}
        onDeleteOtherMaterial={screen.deleteOwn}
      />
    </StepPage>
  );
}

export const SignUpTransporterMaterialView = (props: WizardScreenProps) => <MaterialChoiceView {...props} nextRoute="SignUpTransporterWorkDay" />;
/**
 * The inline arrow does not remount the view, because this wrapper itself is created once, at
 * module level.
 */
export const SignUpDestinationMaterialPevView = (props: WizardScreenProps) => <MaterialChoiceView {...props} nextRoute="SignUpDestinationWorkDay" />;
